import {
  callingCodeOf,
  countryOptions,
  fullNumberOf,
  isRejectedPhoneNumber,
  phoneNumberOf,
  withCountry,
} from './phoneNumber';

describe('the phone value', () => {
  it.each([
    [{}, { number: '', countryCode: 'GB', callingCode: '44' }],
    [{ number: '7911123456' }, { number: '7911123456', countryCode: 'GB', callingCode: '44' }],
    [
      { countryCode: 'FR', callingCode: '33' },
      { number: '', countryCode: 'FR', callingCode: '33' },
    ],
  ])('is built from %p', (parts, expected) => {
    expect(phoneNumberOf(parts)).toEqual(expected);
  });

  it.each([
    ['GB', '07911123456', '+4407911123456'],
    ['US', '2015550123', '+12015550123'],
    ['DE', '15123456789', '+4915123456789'],
  ])('with %s and %p is sent as %p, a leading zero kept', (countryCode, number, full) => {
    expect(fullNumberOf(withCountry(phoneNumberOf({ number }), countryCode))).toBe(full);
  });

  it.each([
    ['a UK mobile', phoneNumberOf({ number: '7911123456' }), false],
    ['too few digits', phoneNumberOf({ number: '79111' }), true],
    ['a UK number under the US code', withCountry(phoneNumberOf({ number: '7911123456' }), 'US'), true],
    ['nothing typed', phoneNumberOf(), true],
  ])('%s: rejected %p', (_case, phone, rejected) => {
    expect(isRejectedPhoneNumber(phone)).toBe(rejected);
  });

  it.each([
    ['GB', '44'],
    ['FR', '33'],
    ['XX', ''],
  ])('the calling code of %s is %p', (countryCode, callingCode) => {
    expect(callingCodeOf(countryCode)).toBe(callingCode);
  });

  it('offers every country by its name, sorted by name', () => {
    const options = countryOptions('en-GB');
    expect(options).toContainEqual({ countryCode: 'GB', callingCode: '44', name: 'United Kingdom' });
    expect(options.length).toBeGreaterThan(200);
    const names = options.map(({ name }) => name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en-GB')));
  });

  it('shows the two-letter codes where the runtime has no country names', () => {
    const displayNames = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('not supported');
    });
    try {
      expect(countryOptions()).toContainEqual({ countryCode: 'GB', callingCode: '44', name: 'GB' });
    } finally {
      displayNames.mockRestore();
    }
  });
});

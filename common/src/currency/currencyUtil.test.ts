import { currencyUtilFactory } from './currencyUtil';
import { reimbursementClaimTotalEmptyFactory } from './reimbursementClaimTotal';

const currency = currencyUtilFactory();

describe('decimalValueToPrice', () => {
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['12.0', 1200],
    ['12.5', 1250],
    ['12.34', 1234],
    ['12.345', 1234],
    ['0.999', 99],
    ['.5', 50],
    ['0.07', 7],
    ['007', 700],
    ['', 0],
    ['1234567.89', 123456789],
    ['90071992547409.91', 9007199254740991],
    ['090071992547409.919', 9007199254740991],
    ['0000000000000000000000012.34', 1234],
  ])('%j gives %d', (text, expected) => {
    expect(currency.decimalValueToPrice(text)).toBe(expected);
  });

  it.each(['90071992547409.92', '90071992547410', '12345678901234567.89', '9'.repeat(400), `${'9'.repeat(400)}.99`])(
    '%j is more hundredths than a number holds exactly',
    (text) => {
      expect(() => currency.decimalValueToPrice(text)).toThrow('Value is too large!');
    },
  );

  it.each(['1e3', '0x1A', ' 12', '12 ', '1,234.56', '1.2.3', '-5', '+5', '.', 'abc', 'Infinity', '١٢'])(
    '%j is not an amount',
    (text) => {
      expect(() => currency.decimalValueToPrice(text)).toThrow('Value must be a number!');
    },
  );
});

describe('priceToDecimalValue', () => {
  it.each([
    [1200, '12.00'],
    [5, '0.05'],
    [50, '0.50'],
    [0, '0.00'],
    [123456, '1234.56'],
    [100, '1.00'],
    [-5, '-0.05'],
    [-123456, '-1234.56'],
    [1e21, '10000000000000000000.00'],
  ])('%d gives %s', (value, expected) => {
    expect(currency.priceToDecimalValue(value)).toBe(expected);
  });

  it.each([12.5, NaN, Infinity, undefined as unknown as number])('%s is not an integer amount', (value) => {
    expect(() => currency.priceToDecimalValue(value)).toThrow('Value must be an integer!');
  });

  it.each(['12.34', '0.05', '1234.56', '0.00', '99999.99'])('%s survives a round trip', (text) => {
    expect(currency.priceToDecimalValue(currency.decimalValueToPrice(text))).toBe(text);
  });
});

describe('thousandSeparatedValue and readableValue', () => {
  it.each([
    [123456789, ',', '1,234,567.89'],
    [99999, ',', '999.99'],
    [100000, ',', '1,000.00'],
    [123456789, ' ', '1 234 567.89'],
    [undefined, ',', '0.00'],
    [-123456789, ',', '-1,234,567.89'],
  ])('%s with %j gives %s', (value, thousandSeparator, expected) => {
    expect(currency.thousandSeparatedValue({ value, thousandSeparator })).toBe(expected);
  });

  it.each([
    [{ currencySign: '£', value: 123456 }, '£1,234.56'],
    [{ currencySign: '£', value: 100000 }, '£1,000.00'],
    [{ value: 123456, currencyId: 'GBP' }, '1,234.56 GBP'],
    [{ value: 123456 }, '1,234.56'],
    [{ value: 0 }, '0.00'],
    [{}, '0.00'],
    [{ currencySign: '', value: 500, currencyId: 'EUR' }, '5.00 EUR'],
    [{ currencySign: '€', value: 123456, thousandSeparator: '.' }, '€1.234.56'],
  ])('readableValue of %j gives %s', (args, expected) => {
    expect(currency.readableValue(args)).toBe(expected);
  });

  it('readableValue fails for a fractional amount', () => {
    expect(() => currency.readableValue({ value: 1.5 })).toThrow('Value must be an integer!');
  });
});

describe('reimbursementClaimTotalEmptyFactory', () => {
  it('gives ten zero totals, a new record each time', () => {
    const totals = reimbursementClaimTotalEmptyFactory();
    expect(totals).toEqual({
      allStatusesTotal: 0,
      total: 0,
      activeTotal: 0,
      claimedTotal: 0,
      budgetUsedTotal: 0,
      draftTotal: 0,
      submittedTotal: 0,
      approvedTotal: 0,
      rejectedTotal: 0,
      reimbursedTotal: 0,
    });
    totals.activeTotal = 5;
    expect(reimbursementClaimTotalEmptyFactory().activeTotal).toBe(0);
  });
});

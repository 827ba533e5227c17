import { PROFILE_MESSAGES, validateProfile } from './validateProfile';

const NOW = new Date(2024, 5, 15, 9, 30);
const valid = { firstName: 'Alex', lastName: 'Morgan', birthDate: '1990-05-01' };

describe('validateProfile', () => {
  it.each([
    ['a complete person', valid, false, undefined],
    ['no date of birth', { ...valid, birthDate: undefined }, false, undefined],
    ['a date of birth sent as null', { ...valid, birthDate: null as unknown as string }, false, undefined],
    ['a day that does not exist', { ...valid, birthDate: '1990-02-30' }, false, PROFILE_MESSAGES.dateFormat],
    ['a date of birth of today', { ...valid, birthDate: '2024-06-15' }, false, undefined],
    ['a date value', { ...valid, birthDate: new Date(2000, 0, 1) as unknown as string }, false, undefined],
    ['an upload running, before anything else', { firstName: '' }, true, PROFILE_MESSAGES.uploading],
    ['a date of tomorrow', { ...valid, birthDate: '2024-06-16' }, false, PROFILE_MESSAGES.dateInFuture],
    [
      'an unreadable date with a blank name',
      { ...valid, firstName: ' ', birthDate: '15/06/2024' },
      false,
      PROFILE_MESSAGES.dateFormat,
    ],
    ['both names blank', { ...valid, firstName: '  ', lastName: '' }, false, PROFILE_MESSAGES.firstName],
    ['an absent first name', { ...valid, firstName: undefined }, false, PROFILE_MESSAGES.firstName],
    ['a blank last name', { ...valid, lastName: '\t' }, false, PROFILE_MESSAGES.lastName],
    ['names with spaces around them', { ...valid, firstName: ' Alex ' }, false, undefined],
    ['a first name of zero-width spaces', { ...valid, firstName: '\u200b\u200b' }, false, PROFILE_MESSAGES.firstName],
    ['a last name of NUL characters', { ...valid, lastName: '\u0000\u0000' }, false, PROFILE_MESSAGES.lastName],
    ['a name with a joiner inside', { ...valid, lastName: 'Mor\u200dgan' }, false, undefined],
  ])('%s', (_, person, uploading, message) => {
    expect(validateProfile(person, { uploading, now: NOW, birthDatePicked: true })).toBe(message);
  });

  it('takes today as a date of birth from the first moment of the day', () => {
    const midnight = new Date(2024, 5, 15);
    expect(
      validateProfile(
        { ...valid, birthDate: '2024-06-15' },
        { uploading: false, now: midnight, birthDatePicked: true },
      ),
    ).toBeUndefined();
  });

  it('still refuses a stored day after today when none was picked', () => {
    const person = { ...valid, birthDate: '2030-01-01' };
    expect(validateProfile(person, { uploading: false, now: NOW, birthDatePicked: false })).toBe(
      PROFILE_MESSAGES.dateInFuture,
    );
  });

  // A stored date of birth the app cannot read shows "Not Entered"; it must not block saving other fields.
  it.each([
    ['empty', ''],
    ['an ISO time', '1990-05-01T00:00:00.000Z'],
    ['a day that does not exist', '1990-02-30'],
    ['another format', '01/05/1990'],
  ])('a stored date of birth that is %s is not checked when none was picked', (_, birthDate) => {
    const person = { ...valid, birthDate };
    expect(validateProfile(person, { uploading: false, now: NOW, birthDatePicked: false })).toBeUndefined();
    expect(validateProfile({ ...person, firstName: '' }, { uploading: false, now: NOW, birthDatePicked: false })).toBe(
      PROFILE_MESSAGES.firstName,
    );
  });
});

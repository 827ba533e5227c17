import { PROFILE_MESSAGES, validateProfile } from './validateProfile';

const NOW = new Date(2024, 5, 15, 9, 30);
const valid = { firstName: 'Alex', lastName: 'Morgan', birthDate: '1990-05-01' };

describe('validateProfile', () => {
  it.each([
    ['a complete person', valid, false, undefined],
    ['no date of birth', { ...valid, birthDate: undefined }, false, undefined],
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
  ])('%s', (_, person, uploading, message) => {
    expect(validateProfile(person, { uploading, now: NOW })).toBe(message);
  });
});

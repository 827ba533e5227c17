import { NOT_ENTERED, PROFILE_ROWS, shownValue } from './profileFields';

const row = (label: string) => PROFILE_ROWS.find((candidate) => candidate.label === label)!;

describe('profile rows', () => {
  it('lists the fourteen labels in order', () => {
    expect(PROFILE_ROWS.map((candidate) => candidate.label)).toEqual([
      'First Name',
      'Last Name',
      'Date Of Birth',
      'Birth Sex',
      'Gender',
      'Pronoun',
      'Relationship status',
      'Partner Name',
      'Home Address',
      'Post Code',
      'Nationality',
      'Employer Name',
      'Employee ID',
      'Occupation',
    ]);
  });

  it.each([
    ['Date Of Birth', { birthDate: '1990-05-01' }, '01/05/1990'],
    ['Birth Sex', { birthGender: 'prefer-not-to-say' }, 'Prefer not to say'],
    ['Gender', { gender: 'non-binary' }, 'Non binary'],
    ['Pronoun', { pronoun: 'she-her-hers' }, 'She, her, hers'],
    ['Pronoun', { pronoun: 'ze-hir-hir' }, 'Ze/hir/hir'],
    ['Pronoun', { pronoun: 'xe-xem' }, 'Xe-xem'],
    ['Relationship status', { relationshipStatus: 'same-sex' }, 'Same sex'],
    ['Post Code', { postcode: 'BS1 4RN' }, 'BS1 4RN'],
    ['Occupation', { occupation: '' }, NOT_ENTERED],
    ['Date Of Birth', {}, NOT_ENTERED],
    ['Date Of Birth', { birthDate: '1990-05-01T00:00:00.000Z' }, NOT_ENTERED],
    ['Date Of Birth', { birthDate: '1990-02-30' }, NOT_ENTERED],
    ['Date Of Birth', { birthDate: '01/05/1990' }, NOT_ENTERED],
    ['Birth Sex', { birthGender: undefined }, NOT_ENTERED],
  ])('%s of %j shows "%s"', (label, person, shown) => {
    expect(shownValue(row(label), person as never)).toBe(shown);
  });
});

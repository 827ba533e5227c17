import {
  BirthGender,
  Gender,
  Pronoun,
  RelationshipStatus,
  stringUtil,
  type Person,
  type PersonField,
  type PersonTextField,
} from '@korvani/common';

import { timeUtil } from '@/shell/time/timeUtil';

import { pronounService } from './pronounService';

export const NOT_ENTERED = 'Not Entered';

export const BIRTH_SEX_VALUES = [BirthGender.FEMALE, BirthGender.MALE, BirthGender.PREFER_NOT_TO_SAY] as const;
export const GENDER_VALUES = [
  Gender.FEMALE,
  Gender.MALE,
  Gender.PREFER_NOT_TO_SAY,
  Gender.NON_BINARY,
  Gender.OTHER,
] as const;
export const PRONOUN_VALUES = [
  Pronoun.THEY_THEM_THEIRS,
  Pronoun.SHE_HER_HERS,
  Pronoun.HE_HIM_HIS,
  Pronoun.ZE_HIR_HIR,
  Pronoun.JUST_MY_NAME_PLEASE,
  Pronoun.PREFER_NOT_TO_SAY,
] as const;
export const RELATIONSHIP_VALUES = [
  RelationshipStatus.SINGLE,
  RelationshipStatus.HETEROSEXUAL,
  RelationshipStatus.SAME_SEX,
  RelationshipStatus.PREFER_NOT_TO_SAY,
  RelationshipStatus.OTHER,
] as const;

/** The person's text fields the profile edits; a name here that the person does not declare fails the type check. */
export type TextField = ProfileSubset<
  PersonTextField,
  | 'firstName'
  | 'lastName'
  | 'partnerName'
  | 'homeAddress'
  | 'postcode'
  | 'nationality'
  | 'employerName'
  | 'employeeNumber'
  | 'occupation'
>;

export type EnumField = ProfileSubset<PersonField, 'birthGender' | 'gender' | 'pronoun' | 'relationshipStatus'>;

/** The fields `S` of the declared ones `F`, which `S` may only name. */
type ProfileSubset<F extends string, S extends F> = S;

export type ProfileRow =
  | { label: string; kind: 'text'; field: TextField }
  | { label: string; kind: 'date'; field: 'birthDate' }
  | {
      label: string;
      kind: 'enum';
      field: EnumField;
      values: readonly string[];
      placeholder: string;
      renderName?: (value: string) => string;
    };

/** The fourteen rows of the profile, in their order. */
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { label: 'First Name', kind: 'text', field: 'firstName' },
  { label: 'Last Name', kind: 'text', field: 'lastName' },
  { label: 'Date Of Birth', kind: 'date', field: 'birthDate' },
  { label: 'Birth Sex', kind: 'enum', field: 'birthGender', values: BIRTH_SEX_VALUES, placeholder: 'Select Birth Sex' },
  { label: 'Gender', kind: 'enum', field: 'gender', values: GENDER_VALUES, placeholder: 'Select Gender' },
  {
    label: 'Pronoun',
    kind: 'enum',
    field: 'pronoun',
    values: PRONOUN_VALUES,
    placeholder: 'Select Pronoun',
    renderName: pronounService.toReadableName,
  },
  {
    label: 'Relationship status',
    kind: 'enum',
    field: 'relationshipStatus',
    values: RELATIONSHIP_VALUES,
    placeholder: 'Select Relationship Status',
  },
  { label: 'Partner Name', kind: 'text', field: 'partnerName' },
  { label: 'Home Address', kind: 'text', field: 'homeAddress' },
  { label: 'Post Code', kind: 'text', field: 'postcode' },
  { label: 'Nationality', kind: 'text', field: 'nationality' },
  { label: 'Employer Name', kind: 'text', field: 'employerName' },
  { label: 'Employee ID', kind: 'text', field: 'employeeNumber' },
  { label: 'Occupation', kind: 'text', field: 'occupation' },
];

/**
 * What a row shows outside edit mode; "Not Entered" for an absent or empty field, and for a date of birth that
 * is not a "yyyy-MM-dd" day.
 */
export function shownValue(row: ProfileRow, person: Partial<Person>): string {
  const value = person[row.field];
  if (value === undefined || value === null || value === '') return NOT_ENTERED;
  const text = String(value);
  if (row.kind === 'date') return timeUtil.isFileFormatDay(text) ? timeUtil.fileFormatToDateString(text) : NOT_ENTERED;
  if (row.kind === 'enum') return stringUtil.capitalize((row.renderName ?? stringUtil.enumToReadableText)(text));
  return text;
}

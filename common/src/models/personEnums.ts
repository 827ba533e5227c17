/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a table of constants with a type of the same name */
export const PersonType = {
  ADVISOR: 'advisor',
  PATIENT: 'patient',
} as const;
export type PersonType = (typeof PersonType)[keyof typeof PersonType];

export const BirthGender = {
  MALE: 'male',
  FEMALE: 'female',
  PREFER_NOT_TO_SAY: 'prefer-not-to-say',
} as const;
export type BirthGender = (typeof BirthGender)[keyof typeof BirthGender];

export const Gender = {
  MALE: 'male',
  FEMALE: 'female',
  PREFER_NOT_TO_SAY: 'prefer-not-to-say',
  NON_BINARY: 'non-binary',
  OTHER: 'other',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const RelationshipStatus = {
  SINGLE: 'single',
  HETEROSEXUAL: 'heterosexual',
  SAME_SEX: 'same-sex',
  PREFER_NOT_TO_SAY: 'prefer-not-to-say',
  OTHER: 'other',
} as const;
export type RelationshipStatus = (typeof RelationshipStatus)[keyof typeof RelationshipStatus];

export const Pronoun = {
  THEY_THEM_THEIRS: 'they-them-theirs',
  SHE_HER_HERS: 'she-her-hers',
  HE_HIM_HIS: 'he-him-his',
  ZE_HIR_HIR: 'ze-hir-hir',
  JUST_MY_NAME_PLEASE: 'just-my-name-please',
  PREFER_NOT_TO_SAY: 'prefer-not-to-say',
} as const;
export type Pronoun = (typeof Pronoun)[keyof typeof Pronoun];

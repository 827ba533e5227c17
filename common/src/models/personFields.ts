import { timeUtil } from '../util/timeUtil';
import {
  baseModelService,
  fieldsWithout,
  member,
  nestedRecord,
  recordList,
  textMembers,
  type RestRecord,
} from './baseModel';
import { BirthGender, Gender, Pronoun, RelationshipStatus } from './personEnums';

/** Extra values of a person record as sent. */
export interface PersonMeta {
  /** Whether the member ever booked an appointment. */
  hasAlreadyBookedAppointment?: boolean;
  [key: string]: unknown;
}

/**
 * A model's `dateOfBirth` from the record's "yyyy-MM-dd" `birthDate`: local midnight of that day; absent for
 * any other text and for a day that does not exist.
 */
export const dateOfBirthFromBirthDate = (data: RestRecord): Date | undefined => {
  const birthDate = member(data, 'birthDate');
  if (typeof birthDate !== 'string' || birthDate === '') return undefined;
  const day = timeUtil.fileFormatToDate(birthDate);
  return Number.isNaN(day.getTime()) ? undefined : day;
};

/**
 * The fields of a person record, declared once and in the order the model copies them: the `Person` class
 * holds each, its formatter converts each, and the fake backend's person edit accepts each. A field is a text
 * unless it is one of `PERSON_NON_TEXT_FIELDS`, which `personConversions` converts one by one.
 */
export const PERSON_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'authUserId',
  'phoneNumber',
  'birthDate',
  'dateOfBirth',
  'birthGender',
  'gender',
  'relationshipStatus',
  'homeAddress',
  'postcode',
  'nationality',
  'employerName',
  'occupation',
  'tenants',
  'description',
  'meta',
  'profileImageFileId',
  'pronoun',
  'type',
  'employeeNumber',
  'partnerName',
] as const;
export type PersonField = (typeof PERSON_FIELDS)[number];

/** The person's fields that are no texts: a date, the enumerations, the records and the person type. */
const PERSON_NON_TEXT_FIELDS = [
  'dateOfBirth',
  'birthGender',
  'gender',
  'relationshipStatus',
  'tenants',
  'meta',
  'pronoun',
  'type',
] as const satisfies readonly PersonField[];

/** The text members of the person and patient records. */
export const PERSON_TEXT_FIELDS = fieldsWithout(PERSON_FIELDS, PERSON_NON_TEXT_FIELDS);
export type PersonTextField = (typeof PERSON_TEXT_FIELDS)[number];

/**
 * What the person and patient formatters convert: the text members (a text sent as anything else is left out),
 * the tenants and meta as sent when they are records, the reply's own `dateOfBirth` and the four enumerations.
 */
export const personConversions = (data: RestRecord, fields: readonly PersonField[]) => ({
  ...textMembers(
    data,
    PERSON_TEXT_FIELDS.filter((key) => fields.includes(key)),
  ),
  tenants: recordList(member(data, 'tenants')),
  meta: nestedRecord(data, 'meta'),
  dateOfBirth: baseModelService.parseDateUndefined({ date: member(data, 'dateOfBirth') }),
  birthGender: baseModelService.enumFromStringValueUndefined({ enm: BirthGender, value: member(data, 'birthGender') }),
  gender: baseModelService.enumFromStringValueUndefined({ enm: Gender, value: member(data, 'gender') }),
  pronoun: baseModelService.enumFromStringValueUndefined({ enm: Pronoun, value: member(data, 'pronoun') }),
  relationshipStatus: baseModelService.enumFromStringValueUndefined({
    enm: RelationshipStatus,
    value: member(data, 'relationshipStatus'),
  }),
});

import { timeUtil } from '../util/timeUtil';
import { baseModelService, member, nestedRecord, recordList, textMembers, type RestRecord } from './baseModel';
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

/** The text members of the person and patient records. */
const personTexts = [
  'firstName',
  'lastName',
  'email',
  'authUserId',
  'phoneNumber',
  'birthDate',
  'homeAddress',
  'postcode',
  'nationality',
  'employerName',
  'occupation',
  'description',
  'profileImageFileId',
  'employeeNumber',
  'partnerName',
] as const;

/**
 * What the person and patient formatters convert: the text members (a text sent as anything else is left out),
 * the tenants and meta as sent when they are records, the reply's own `dateOfBirth` and the four enumerations.
 */
export const personConversions = (data: RestRecord, fields: readonly string[]) => ({
  ...textMembers(
    data,
    personTexts.filter((key) => fields.includes(key)),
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

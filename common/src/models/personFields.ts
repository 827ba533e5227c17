import { timeUtil } from '../util/timeUtil';
import { baseModelService, member, type RestRecord } from './baseModel';
import { BirthGender, Gender, Pronoun, RelationshipStatus } from './personEnums';

/** Extra values of a person record as sent. */
export interface PersonMeta {
  /** Whether the member ever booked an appointment. */
  hasAlreadyBookedAppointment?: boolean;
  [key: string]: unknown;
}

/** A model's `dateOfBirth` from the record's "yyyy-MM-dd" `birthDate`: local midnight of that day. */
export const dateOfBirthFromBirthDate = (data: RestRecord): Date | undefined => {
  const birthDate = member(data, 'birthDate');
  return typeof birthDate === 'string' && birthDate !== '' ? timeUtil.fileFormatToDate(birthDate) : undefined;
};

/** What the person and patient formatters convert: the reply's own `dateOfBirth` and the four enumerations. */
export const personConversions = (data: RestRecord) => ({
  dateOfBirth: baseModelService.parseDateUndefined({ date: member(data, 'dateOfBirth') }),
  birthGender: baseModelService.enumFromStringValueUndefined({ enm: BirthGender, value: member(data, 'birthGender') }),
  gender: baseModelService.enumFromStringValueUndefined({ enm: Gender, value: member(data, 'gender') }),
  pronoun: baseModelService.enumFromStringValueUndefined({ enm: Pronoun, value: member(data, 'pronoun') }),
  relationshipStatus: baseModelService.enumFromStringValueUndefined({
    enm: RelationshipStatus,
    value: member(data, 'relationshipStatus'),
  }),
});

import { stringUtil, type Person } from '@korvani/common';

import { timeUtil } from '@/shell/time/timeUtil';

export const PROFILE_MESSAGES = {
  uploading: 'File still uploading',
  dateFormat: 'Date of Birth must be a valid date format: DD/MM/YYYY',
  dateInFuture: 'Date of Birth must be before current date',
  firstName: 'First name is required',
  lastName: 'Last name is required',
} as const;

/** A name of only blanks or invisible characters (zero-width spaces, NUL...) counts as none. */
export const blankName = (text: unknown) => typeof text !== 'string' || stringUtil.isEmptyText(text);

/** The date of birth as a date: a date as it is, a text read as a local "yyyy-MM-dd" day. */
function birthDateOf(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? timeUtil.fileFormatToDate(value) : new Date(Number.NaN);
}

/**
 * The first of the profile form's rules that the edit copy breaks, or none. A stored date of birth that the
 * app cannot read (empty, or not a "yyyy-MM-dd" day) is checked only when the member picked a date in this
 * edit: otherwise it goes back as it came and must not block saving the other fields. A stored day that reads
 * is still held to the rule that it lies in the past.
 */
export function validateProfile(
  person: Partial<Person>,
  { uploading, now, birthDatePicked }: { uploading: boolean; now: Date; birthDatePicked: boolean },
): string | undefined {
  if (uploading) return PROFILE_MESSAGES.uploading;
  if (person.birthDate !== undefined && person.birthDate !== null) {
    const date = birthDateOf(person.birthDate);
    if (Number.isNaN(date.getTime())) {
      if (birthDatePicked) return PROFILE_MESSAGES.dateFormat;
    } else if (date.getTime() > now.getTime()) return PROFILE_MESSAGES.dateInFuture;
  }
  if (blankName(person.firstName)) return PROFILE_MESSAGES.firstName;
  if (blankName(person.lastName)) return PROFILE_MESSAGES.lastName;
  return undefined;
}

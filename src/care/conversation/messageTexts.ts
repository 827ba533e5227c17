import { displayText, timeUtil } from '@korvani/common';

/** Longer attachment names are cut to this many characters. */
export const ATTACHMENT_NAME_LENGTH = 14;

/** The download link's text: the file's name, cut after 14 characters, in straight double quotes. */
export function attachmentLabel(name: string | undefined): string {
  const text = displayText(name ?? '');
  const shown = text.length > ATTACHMENT_NAME_LENGTH ? `${text.slice(0, ATTACHMENT_NAME_LENGTH)}...` : text;
  return `Download "${shown}"`;
}

const sameCalendarDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "HH:mm" for a message of today, "HH:mm dd/MM/yyyy" for any other day; empty for a message without a date. */
export function messageTime(createdAt: Date | undefined, now: Date = timeUtil.now()): string {
  if (!createdAt) return '';
  return sameCalendarDay(createdAt, now) ? timeUtil.formatToTime(createdAt) : timeUtil.dateTimeFormat(createdAt);
}

/** A person's first and last name joined by a blank, absent parts left out; "Unknown User" without a record. */
export function personName(person: { firstName?: string; lastName?: string } | undefined): string {
  if (!person) return 'Unknown User';
  // The record comes as the server sent it: a name that is no text is left out.
  return displayText(
    [person.firstName, person.lastName].filter((name) => typeof name === 'string' && name !== '').join(' '),
  );
}

/** The banner's text: the notifications joined by ". ", none for an empty list. */
export const bannerText = (notifications: readonly string[]): string | undefined =>
  notifications.length > 0 ? notifications.join('. ') : undefined;

/**
 * The input's text once `sent` (the field as it was at the press) has gone: what the member typed after it,
 * without the blanks that joined it on; the field as it is when the member changed the sent part meanwhile.
 */
export function textAfterSent(field: string, sent: string): string {
  return field.startsWith(sent) ? field.slice(sent.length).trimStart() : field;
}

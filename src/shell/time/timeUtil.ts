import { timeUtil as commonTimeUtil } from '@korvani/common';

/**
 * The calendar date ("dd/MM/yyyy") of a date given in the shifted form that `unixToDate` and
 * `localToUtcDateTime` give (its device-time reading is the UTC wall-clock time): the shift is undone
 * first. An empty text without a date.
 */
function dateDisplay({ dateTime }: { dateTime?: Date | null }): string {
  if (!dateTime || Number.isNaN(dateTime.getTime())) return '';
  return commonTimeUtil.toDateFormat(commonTimeUtil.utcToLocalDateTime(dateTime));
}

/**
 * The device-time calendar date ("dd/MM/yyyy") of milliseconds since the epoch; empty for none or 0. The
 * instant is read as it is: shifting it and back takes the zone's offset at two instants, which differ on the
 * night the clocks change.
 */
function unixDisplay({ unixDateTime }: { unixDateTime?: number | null }): string {
  if (!unixDateTime) return '';
  const instant = new Date(unixDateTime);
  return Number.isNaN(instant.getTime()) ? '' : commonTimeUtil.toDateFormat(instant);
}

/** Whether the text is a "yyyy-MM-dd" day that exists. */
function isFileFormatDay(text: string): boolean {
  return !Number.isNaN(commonTimeUtil.fileFormatToDate(text).getTime());
}

/** The common date operations, with the app's display operations. */
export const timeUtil = { ...commonTimeUtil, dateDisplay, unixDisplay, isFileFormatDay };

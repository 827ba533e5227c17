import { timeUtil } from '@korvani/common';

/** A "yyyy-MM-dd" day as dd/MM/yyyy, the same day in every time zone; a text that is no day shows as sent. */
export function paidDateText(paidDate: string): string {
  try {
    return timeUtil.fileFormatToDateString(paidDate);
  } catch {
    return paidDate;
  }
}

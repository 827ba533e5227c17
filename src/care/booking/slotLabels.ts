import type { AvailableTime } from '@korvani/common';

import { timeUtil } from '@/shell/time/timeUtil';

/** The time of a date text; "unknown" without one, and for a value that is no date text. */
const timeOf = (text: unknown): string =>
  typeof text === 'string' && !Number.isNaN(timeUtil.stringToDate(text).getTime())
    ? timeUtil.stringToTimeFormat(text)
    : 'unknown';

/**
 * A slot as the select lists it: "10:00 - 10:20" in the device's time zone, "unknown" for a missing end (or
 * one that does not parse).
 */
export const slotLabel = ({ dateRange }: AvailableTime): string =>
  `${timeOf(dateRange?.start)} - ${timeOf(dateRange?.end)}`;

/** What the select shows: loading, no slot that day, the chosen slot, or the prompt. */
export function slotSelectValue(availableTimes: readonly AvailableTime[] | undefined, chosen: number | undefined) {
  if (!availableTimes) return 'Loading...';
  if (availableTimes.length === 0) return 'No time available';
  const slot = chosen === undefined ? undefined : availableTimes[chosen];
  return slot ? slotLabel(slot) : 'Select time';
}

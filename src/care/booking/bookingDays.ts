import type { UserConfiguration } from '@korvani/common';

import { timeUtil } from '@/shell/time/timeUtil';

/** The five weekday boxes, Monday (weekday number 1) to Friday (5). */
export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

export interface DayBox {
  label: (typeof WEEKDAY_LABELS)[number];
  /** The date among today and the six days after it that falls on this weekday. */
  date: Date;
  /** A weekday before today's (Sunday 0 ... Saturday 6): its date lies in the next week. */
  disabled: boolean;
}

/** The weekday boxes for the seven upcoming dates that start today. */
export function dayBoxes(today: Date): DayBox[] {
  const upcoming = timeUtil.getUpcomingDates(7);
  return WEEKDAY_LABELS.map((label, index) => {
    const weekday = index + 1;
    const date = upcoming.find((candidate) => candidate.getDay() === weekday) ?? upcoming[0];
    return { label, date, disabled: weekday < today.getDay() };
  });
}

export const isSameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  !!a && !!b && timeUtil.dateTimeToDateString(a) === timeUtil.dateTimeToDateString(b);

/**
 * The last day the calendar offers: today plus the member's booking horizon once the configuration has
 * loaded (today alone without a horizon); no last day before it has loaded.
 */
export function lastBookableDay(userConfig: UserConfiguration | undefined, today: Date): Date | undefined {
  if (!userConfig) return undefined;
  const horizon = userConfig.allowedToBookInAdvance;
  return horizon ? timeUtil.addToDate(horizon, today) : today;
}

/** A day the calendar reports ("yyyy-MM-dd") as the device's local midnight of that day. */
export const calendarDay = (dateString: string): Date => timeUtil.fileFormatToDate(dateString);

/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a table of constants with a type of the same name */
export const DurationUnit = {
  SECONDS: 'seconds',
  MINUTES: 'minutes',
  HOURS: 'hours',
  DAYS: 'days',
  WEEKS: 'weeks',
  MONTHS: 'months',
  YEARS: 'years',
} as const;
export type DurationUnit = (typeof DurationUnit)[keyof typeof DurationUnit];

/** A span of calendar time, such as how far ahead a member may book. */
export interface Duration {
  unit: DurationUnit;
  value: number;
}

export const DayOfWeek = {
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
  SUNDAY: 'sunday',
} as const;
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];

export const MonthOfYear = {
  JANUARY: 'january',
  FEBRUARY: 'february',
  MARCH: 'march',
  APRIL: 'april',
  MAY: 'may',
  JUNE: 'june',
  JULY: 'july',
  AUGUST: 'august',
  SEPTEMBER: 'september',
  OCTOBER: 'october',
  NOVEMBER: 'november',
  DECEMBER: 'december',
} as const;
export type MonthOfYear = (typeof MonthOfYear)[keyof typeof MonthOfYear];

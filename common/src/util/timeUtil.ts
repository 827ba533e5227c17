import { TZDate } from '@date-fns/tz/date';
import { tzOffset } from '@date-fns/tz/tzOffset';
import { add } from 'date-fns/add';
import { endOfDay as dfEndOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay as dfStartOfDay } from 'date-fns/startOfDay';
import { sub } from 'date-fns/sub';

import { commonSettings } from './commonRuntime';
import { DayOfWeek, type Duration, MonthOfYear } from './timeEnums';

/** Every operation reads and shows dates in the device's time zone, with English names. */

const DATE = 'dd/MM/yyyy';
const FILE_DATE = 'yyyy-MM-dd';
const TIME = 'HH:mm';
const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60_000;

interface DateSeparator {
  dateSep?: string;
}
interface TimeSeparator {
  timeSep?: string;
}

const weekdays: readonly DayOfWeek[] = [
  DayOfWeek.SUNDAY,
  DayOfWeek.MONDAY,
  DayOfWeek.TUESDAY,
  DayOfWeek.WEDNESDAY,
  DayOfWeek.THURSDAY,
  DayOfWeek.FRIDAY,
  DayOfWeek.SATURDAY,
];
const months: readonly MonthOfYear[] = Object.values(MonthOfYear);

/** Day, month and year joined by `dateSep`; separators never pass through the pattern reader. */
const datePart = (date: Date, dateSep: string): string =>
  [format(date, 'dd'), format(date, 'MM'), format(date, 'yyyy')].join(dateSep);
const timePart = (date: Date, timeSep: string): string => [format(date, 'HH'), format(date, 'mm')].join(timeSep);

const now = (): Date => new Date();

/** The platform's reading of a date text: ISO 8601 and the other forms `Date` accepts. */
const stringToDate = (text: string): Date => new Date(text);

/** The instant moved by the device's offset, so that its local fields show the instant's UTC date and time. */
const localToUtcDateTime = (date: Date): Date => new Date(date.getTime() + date.getTimezoneOffset() * MS_PER_MINUTE);

/** The reverse of `localToUtcDateTime`. */
const utcToLocalDateTime = (date: Date): Date => new Date(date.getTime() - date.getTimezoneOffset() * MS_PER_MINUTE);

const unixToDate = (milliseconds: number): Date => localToUtcDateTime(new Date(milliseconds));

const formattedStringToDate = (text: string, pattern: string = DATE): Date => parse(text, pattern, new Date());

/** Local midnight of a "yyyy-MM-dd" day; an invalid date for any other text. */
const fileFormatToDate = (text: string): Date =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, FILE_DATE, new Date()) : new Date(NaN);

const stringToDateFormat = (text: string, { dateSep = '/' }: DateSeparator = {}): string =>
  datePart(stringToDate(text), dateSep);

const stringToTimeFormat = (text: string, { timeSep = ':' }: TimeSeparator = {}): string =>
  timePart(stringToDate(text), timeSep);

export const timeUtil = {
  /** The date as milliseconds since the Unix epoch: the unit of the message backend's `lastReadTimestamp`. */
  dateToUnix: (date: Date = now()): number => date.getTime(),

  now,

  unixFromDate: (date: Date): number => date.getTime(),

  /** Time from `to` (default: now) until `from`, both in whole seconds since the epoch. */
  calcRelativeTime: ({ from, to = Math.trunc(Date.now() / MS_PER_SECOND) }: { from: number; to?: number }) => {
    const secTotal = from - to;
    const min = Math.trunc(secTotal / 60);
    return { min, sec: secTotal - 60 * min, secTotal };
  },

  unixToDate,

  unixToDateSec: (seconds: number): Date => unixToDate(seconds * MS_PER_SECOND),

  unixToSec: (milliseconds: number): number => Math.trunc(milliseconds / MS_PER_SECOND),

  toDateFormat: (date: Date): string => format(date, DATE),

  toDateTimeFormat: (date: Date): string => format(date, `${TIME} ${DATE}`),

  stringToDate,

  /** For example "December 31st, 2022". */
  fromDateTimeFormat: (date: Date): string => format(date, 'LLLL do, yyyy'),

  formatEducationWebinarDate: (date: Date): string => format(date, `${TIME} - ${DATE}`),

  dateTimeToDateString: (date: Date): string => format(date, FILE_DATE),

  /** For example "31/Dec/2022 - 14:05". */
  dateTimeToReadableDateTimeString: (date: Date): string => format(date, `dd/MMM/yyyy - ${TIME}`),

  customFormatToDate: (text: string, pattern: string): Date => parse(text, pattern, new Date()),

  stringToDateFormat,

  dateTimeFormat: (
    date: Date,
    { dateSep = '/', timeSep = ':', dateTimeSep = ' ' }: DateSeparator & TimeSeparator & { dateTimeSep?: string } = {},
  ): string => `${timePart(date, timeSep)}${dateTimeSep}${datePart(date, dateSep)}`,

  stringToTimeFormat,

  /** "10:00 - 10:30 31/12/2022" within one day, "23:30 30/12/2022 - 00:30 31/12/2022" across days. */
  fromToDateTimeFormat: (
    from: string,
    to: string,
    options: DateSeparator & TimeSeparator & { fromToSep?: string } = {},
  ): string => {
    const { fromToSep = ' - ' } = options;
    const fromDate = stringToDateFormat(from, options);
    const toDate = stringToDateFormat(to, options);
    const fromTime = stringToTimeFormat(from, options);
    const first = fromDate === toDate ? fromTime : `${fromTime} ${fromDate}`;
    return `${first}${fromToSep}${stringToTimeFormat(to, options)} ${toDate}`;
  },

  stringToUnixMS: (text: string): number => stringToDate(text).getTime(),

  dateTimeToDateTimeString: (date: Date): string => format(date, 'yyyy-MM-dd_HH-mm'),

  /** The instant as the wall-clock time of the common `globalTimeZone`, shown in the local fields of a date. */
  utcToGlobalTime: (date: Date): Date => {
    const zoned = new TZDate(date.getTime(), commonSettings().globalTimeZone);
    const local = new Date(0);
    local.setFullYear(zoned.getFullYear(), zoned.getMonth(), zoned.getDate());
    local.setHours(zoned.getHours(), zoned.getMinutes(), zoned.getSeconds(), zoned.getMilliseconds());
    return local;
  },

  dayOfWeek: (date: Date): DayOfWeek | undefined => (isValid(date) ? weekdays[date.getDay()] : undefined),

  monthOfYear: (date: Date): MonthOfYear => {
    if (!isValid(date)) throw new Error('Wrong value provided!');
    return months[date.getMonth()];
  },

  hours: (date: Date): number => date.getHours(),

  startOfDay: (date: Date): Date => dfStartOfDay(date),

  endOfDay: (date: Date): Date => dfEndOfDay(date),

  /** The timestamp read as the wall-clock time of `timeZone`: the instant minus the zone's offset from UTC. */
  timestampToDate: (milliseconds: number, { timeZone = 'UTC' }: { timeZone?: string } = {}): Date =>
    new Date(milliseconds - tzOffset(timeZone, new Date(milliseconds)) * MS_PER_MINUTE),

  /** The start, in `timeZone`, of the day that the zone shows at the device's local midnight of that date. */
  fileFormatToDateInTimezone: (text: string, timeZone: string = 'UTC'): Date => {
    const localMidnight = fileFormatToDate(text);
    return new Date(dfStartOfDay(new TZDate(localMidnight.getTime(), timeZone)).getTime());
  },

  isDateBefore: (date: Date, dateToCompare: Date): boolean => isBefore(date, dateToCompare),

  /** Calendar arithmetic: a month after 31 January is the last day of February. */
  addToDate: ({ unit, value }: Duration, date: Date = now()): Date => add(date, { [unit]: value }),

  subtractFromDate: ({ unit, value }: Duration, date: Date = now()): Date => sub(date, { [unit]: value }),

  formatToDate: (date: Date): string => format(date, DATE),

  formatToReadableDate: (date: Date): string => format(date, 'dd/MMM/yyyy'),

  fileFormatToDate,

  formatToTime: (date: Date): string => format(date, TIME),

  dateTimeExpired: (date: Date | string): boolean =>
    isBefore(typeof date === 'string' ? stringToDate(date) : date, now()),

  localToUtcDateTime,

  utcToLocalDateTime,

  /** `count` dates a day apart, starting now (the current time of day kept). */
  getUpcomingDates: (count: number): Date[] => {
    const start = now();
    return Array.from({ length: Math.max(0, count) }, (_, index) => add(start, { days: index }));
  },

  formattedStringToDate,

  daysInMonth: (date: Date): number => getDaysInMonth(date),

  getDateParts: (date: Date) => ({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() }),

  /** Local midnight of the day; `month` counts from 1. */
  dateFromObject: ({ day = 1, month, year }: { day?: number; month: number; year: number }): Date => {
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    return date;
  },

  /** "2022-12-31" gives "31/12/2022". */
  fileFormatToDateString: (text: string): string => format(fileFormatToDate(text), DATE),

  /** "31/12/2022" gives "2022-12-31". */
  dateStingToFileFormat: (text: string): string => format(formattedStringToDate(text), FILE_DATE),
};

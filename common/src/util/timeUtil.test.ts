/*
 * Checks date formatting, parsing, calendar arithmetic and zone conversion against fixed expected
 * values. Most cases build dates from local fields or from texts without an offset and read them
 * back through local fields, so the results do not depend on the machine's zone. Cases that depend
 * on the current time freeze the clock with Jest's fake timers and restore it in a finally block,
 * so a failed expectation cannot leave a frozen clock to later tests. The zone conversion cases
 * change the common configuration and put the defaults back afterwards.
 */
import { commonConfig } from '../config/commonConfig';
import { commonSettingDefaults } from './commonRuntime';
import { DayOfWeek, DurationUnit, MonthOfYear } from './timeEnums';
import { timeUtil } from './timeUtil';

// Dates below are built from local fields, so these tables hold in any zone.
const lastOfDecember = new Date(2022, 11, 31, 14, 5, 9);

describe('timeUtil display formats', () => {
  // The operations are passed as bare functions and called without `timeUtil` in front, so they
  // must not rely on `this`.
  it.each([
    ['toDateFormat', timeUtil.toDateFormat, '31/12/2022'],
    ['formatToDate', timeUtil.formatToDate, '31/12/2022'],
    ['toDateTimeFormat', timeUtil.toDateTimeFormat, '14:05 31/12/2022'],
    ['fromDateTimeFormat', timeUtil.fromDateTimeFormat, 'December 31st, 2022'],
    ['formatEducationWebinarDate', timeUtil.formatEducationWebinarDate, '14:05 - 31/12/2022'],
    ['dateTimeToDateString', timeUtil.dateTimeToDateString, '2022-12-31'],
    ['dateTimeToReadableDateTimeString', timeUtil.dateTimeToReadableDateTimeString, '31/Dec/2022 - 14:05'],
    ['dateTimeToDateTimeString', timeUtil.dateTimeToDateTimeString, '2022-12-31_14-05'],
    ['formatToReadableDate', timeUtil.formatToReadableDate, '31/Dec/2022'],
    ['formatToTime', timeUtil.formatToTime, '14:05'],
  ])('%s', (_name, operation, expected) => {
    expect(operation(lastOfDecember)).toBe(expected);
  });

  // The ordinal ending does not follow from the last digit alone: 1 gives "st", but 11 gives "th",
  // while 22 goes back to "nd".
  it.each([
    [new Date(2022, 0, 1), 'January 1st, 2022'],
    [new Date(2022, 1, 2), 'February 2nd, 2022'],
    [new Date(2022, 2, 3), 'March 3rd, 2022'],
    [new Date(2022, 3, 11), 'April 11th, 2022'],
    [new Date(2022, 4, 22), 'May 22nd, 2022'],
  ])('fromDateTimeFormat writes the English ordinal of %s', (date, expected) => {
    expect(timeUtil.fromDateTimeFormat(date)).toBe(expected);
  });

  it('dateTimeFormat joins time and date with the separators given', () => {
    expect(timeUtil.dateTimeFormat(lastOfDecember)).toBe('14:05 31/12/2022');
    expect(timeUtil.dateTimeFormat(lastOfDecember, { dateSep: '.', timeSep: 'h', dateTimeSep: ', ' })).toBe(
      '14h05, 31.12.2022',
    );
  });

  it('separators are written literally, even letters the pattern reader would take as fields', () => {
    // In a date-fns pattern "y" means the year and "m" the minutes. datePart and timePart format
    // each field alone and join the results afterwards; a separator put into the pattern would
    // come out as digits.
    expect(timeUtil.stringToDateFormat('2022-12-31T14:05:00', { dateSep: 'y' })).toBe('31y12y2022');
    expect(timeUtil.stringToTimeFormat('2022-12-31T14:05:00', { timeSep: 'm' })).toBe('14m05');
  });
});

describe('timeUtil.fromToDateTimeFormat', () => {
  // The date is written once when both texts fall on the same day and after each time when they do
  // not. The comparison is made on the formatted dates, so the separators in use do not affect it.
  it.each([
    ['within one day', '2022-12-31T10:00:00', '2022-12-31T10:30:00', {}, '10:00 - 10:30 31/12/2022'],
    ['across midnight', '2022-12-30T23:30:00', '2022-12-31T00:30:00', {}, '23:30 30/12/2022 - 00:30 31/12/2022'],
    [
      'with own separators',
      '2022-12-31T10:00:00',
      '2022-12-31T10:30:00',
      { dateSep: '-', timeSep: '.', fromToSep: ' to ' },
      '10.00 to 10.30 31-12-2022',
    ],
  ])('%s', (_case, from, to, options, expected) => {
    expect(timeUtil.fromToDateTimeFormat(from, to, options)).toBe(expected);
  });
});

describe('timeUtil.calcRelativeTime', () => {
  // Minutes are cut towards zero and the seconds are what remains, so both parts carry the sign of
  // the total: -61 gives min -1 and sec -1, where rounding down would give -2 and 59.
  it.each([
    [1_000_090, 1_000_000, { min: 1, sec: 30, secTotal: 90 }],
    [1_000_000, 1_000_061, { min: -1, sec: -1, secTotal: -61 }],
    [1_000_000, 1_000_000, { min: 0, sec: 0, secTotal: 0 }],
    [1_000_059, 1_000_000, { min: 0, sec: 59, secTotal: 59 }],
  ])('from %d to %d', (from, to, expected) => {
    expect(timeUtil.calcRelativeTime({ from, to })).toEqual(expected);
  });

  it('counts down to a deadline from the current second', () => {
    // The extra 900 ms show that both sides drop the fraction: the deadline becomes second
    // 1,700,000,030 and the current time 1,700,000,000, exactly 30 apart. After 31 more seconds
    // the difference is -1.
    jest.useFakeTimers({ now: 1_700_000_000_900 });
    try {
      const deadline = timeUtil.unixToSec(Date.now() + 30_000);
      expect(timeUtil.calcRelativeTime({ from: deadline })).toEqual({ min: 0, sec: 30, secTotal: 30 });
      jest.advanceTimersByTime(31_000);
      expect(timeUtil.calcRelativeTime({ from: deadline }).secTotal).toBeLessThanOrEqual(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('timeUtil weekday and month', () => {
  // getDay counts from Sunday as 0, so the lookup table must start with Sunday although DayOfWeek
  // lists Monday first. Saturday and Sunday check the two ends of the table, indexes 6 and 0.
  it.each([
    [new Date(2022, 11, 26), DayOfWeek.MONDAY],
    [new Date(2022, 11, 31), DayOfWeek.SATURDAY],
    [new Date(2023, 0, 1), DayOfWeek.SUNDAY],
  ])('dayOfWeek of %s', (date, expected) => {
    expect(timeUtil.dayOfWeek(date)).toBe(expected);
  });

  // The month table is taken from the order of the members of MonthOfYear, so reordering that
  // enumeration would break these rows.
  it.each([
    [new Date(2022, 0, 15), MonthOfYear.JANUARY],
    [new Date(2022, 4, 15), MonthOfYear.MAY],
    [new Date(2022, 11, 15), MonthOfYear.DECEMBER],
  ])('monthOfYear of %s', (date, expected) => {
    expect(timeUtil.monthOfYear(date)).toBe(expected);
  });

  it('an invalid date has no weekday and no month', () => {
    const invalid = new Date('not a date');
    // The two lookups answer an invalid date differently: dayOfWeek returns undefined, while
    // monthOfYear throws, so callers of the latter must check the date first or catch the error.
    expect(timeUtil.dayOfWeek(invalid)).toBeUndefined();
    expect(() => timeUtil.monthOfYear(invalid)).toThrow('Wrong value provided!');
  });
});

describe('timeUtil calendar arithmetic', () => {
  // Months and years keep the day of the month where it exists and otherwise fall back to the last
  // day: 31 January plus one month is 28 February, or 29 in a leap year. The other units carry
  // over into the next minute, day, month or year.
  it.each([
    ['one month on 31 January', { unit: DurationUnit.MONTHS, value: 1 }, new Date(2023, 0, 31), new Date(2023, 1, 28)],
    [
      'one month on 31 January of a leap year',
      { unit: DurationUnit.MONTHS, value: 1 },
      new Date(2024, 0, 31),
      new Date(2024, 1, 29),
    ],
    ['two weeks', { unit: DurationUnit.WEEKS, value: 2 }, new Date(2022, 11, 25), new Date(2023, 0, 8)],
    ['one year on 29 February', { unit: DurationUnit.YEARS, value: 1 }, new Date(2024, 1, 29), new Date(2025, 1, 28)],
    [
      '90 minutes',
      { unit: DurationUnit.MINUTES, value: 90 },
      new Date(2022, 11, 31, 23, 0),
      new Date(2023, 0, 1, 0, 30),
    ],
    [
      '45 seconds',
      { unit: DurationUnit.SECONDS, value: 45 },
      new Date(2022, 0, 1, 0, 0, 30),
      new Date(2022, 0, 1, 0, 1, 15),
    ],
    ['3 hours', { unit: DurationUnit.HOURS, value: 3 }, new Date(2022, 0, 1, 22), new Date(2022, 0, 2, 1)],
    ['10 days', { unit: DurationUnit.DAYS, value: 10 }, new Date(2022, 0, 25), new Date(2022, 1, 4)],
  ])('addToDate: %s', (_case, duration, date, expected) => {
    expect(timeUtil.addToDate(duration, date)).toEqual(expected);
    // Subtracting does not always undo adding, so only "not later" is checked: 31 January plus a
    // month is 28 February, and a month back from there is 28 January.
    expect(timeUtil.subtractFromDate(duration, expected).getTime()).toBeLessThanOrEqual(date.getTime());
  });

  it('subtractFromDate of one month on 31 March gives the last day of February', () => {
    expect(timeUtil.subtractFromDate({ unit: DurationUnit.MONTHS, value: 1 }, new Date(2023, 2, 31))).toEqual(
      new Date(2023, 1, 28),
    );
  });

  it('addToDate starts from now when no date is given', () => {
    // The default date is evaluated at each call, so freezing the clock here is enough to fix the
    // starting point.
    jest.useFakeTimers({ now: new Date(2022, 5, 10, 9, 0) });
    try {
      expect(timeUtil.addToDate({ unit: DurationUnit.DAYS, value: 1 })).toEqual(new Date(2022, 5, 11, 9, 0));
    } finally {
      jest.useRealTimers();
    }
  });

  it('getUpcomingDates gives today at the current time and the following days', () => {
    jest.useFakeTimers({ now: new Date(2022, 11, 28, 15, 45) });
    try {
      const dates = timeUtil.getUpcomingDates(7);
      // The range runs over the end of the year on purpose: index 0 is 28 December itself, and
      // index 6 lands on 3 January 2023 with the time of day unchanged.
      expect(dates.map(timeUtil.toDateTimeFormat)).toEqual([
        '15:45 28/12/2022',
        '15:45 29/12/2022',
        '15:45 30/12/2022',
        '15:45 31/12/2022',
        '15:45 01/01/2023',
        '15:45 02/01/2023',
        '15:45 03/01/2023',
      ]);
      expect(timeUtil.getUpcomingDates(0)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The day within the month plays no part; February differs only by leap year.
  it.each([
    [new Date(2023, 1, 10), 28],
    [new Date(2024, 1, 10), 29],
    [new Date(2022, 11, 1), 31],
    [new Date(2022, 3, 30), 30],
  ])('daysInMonth of %s', (date, expected) => {
    expect(timeUtil.daysInMonth(date)).toBe(expected);
  });

  it('startOfDay and endOfDay bound the local day', () => {
    expect(timeUtil.startOfDay(lastOfDecember)).toEqual(new Date(2022, 11, 31, 0, 0, 0, 0));
    // The end of the day is its last millisecond, not the next midnight, so a range check against
    // it has to include the bound.
    expect(timeUtil.endOfDay(lastOfDecember)).toEqual(new Date(2022, 11, 31, 23, 59, 59, 999));
    expect(timeUtil.hours(lastOfDecember)).toBe(14);
  });

  it('isDateBefore and dateTimeExpired compare instants', () => {
    expect(timeUtil.isDateBefore(new Date(2022, 0, 1), new Date(2022, 0, 2))).toBe(true);
    // The comparison is strict: equal instants are not "before" one another, so a time equal to
    // the current one does not count as expired.
    expect(timeUtil.isDateBefore(new Date(2022, 0, 2), new Date(2022, 0, 2))).toBe(false);
    jest.useFakeTimers({ now: new Date(2022, 5, 10, 12, 0) });
    try {
      expect(timeUtil.dateTimeExpired(new Date(2022, 5, 10, 11, 59))).toBe(true);
      expect(timeUtil.dateTimeExpired(new Date(2022, 5, 10, 12, 1))).toBe(false);
      // A date and time text without an offset is read as local time, which matches the locally
      // built clock above in any zone.
      expect(timeUtil.dateTimeExpired('2022-06-10T11:59:00')).toBe(true);
      expect(timeUtil.dateTimeExpired('2022-06-10T12:01:00')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('timeUtil day texts', () => {
  // The text is parsed to local midnight and formatted from local fields, so the day survives in
  // any zone. Reading "2022-12-31" with the Date constructor would give UTC midnight, which is
  // still 30 December west of Greenwich.
  it.each([
    ['2022-12-31', '31/12/2022'],
    ['2024-02-29', '29/02/2024'],
    ['1990-05-01', '01/05/1990'],
  ])('fileFormatToDateString of %s', (text, expected) => {
    expect(timeUtil.fileFormatToDateString(text)).toBe(expected);
  });

  it.each([
    ['31/12/2022', '2022-12-31'],
    ['01/05/1990', '1990-05-01'],
  ])('dateStingToFileFormat of %s', (text, expected) => {
    expect(timeUtil.dateStingToFileFormat(text)).toBe(expected);
  });

  it('fileFormatToDate gives local midnight of the day', () => {
    expect(timeUtil.fileFormatToDate('2022-12-31')).toEqual(new Date(2022, 11, 31));
  });

  // Most of these fail the shape check, which wants exactly four, two and two digits. '2022-02-30'
  // has the right shape and is turned down by the parser, because that day does not exist.
  it.each(['31/12/2022', '2022-12-31T10:00:00', '2022-02-30', '2022-1-5', '', 'soon'])(
    'fileFormatToDate of %j is an invalid date',
    (text) => {
      expect(Number.isNaN(timeUtil.fileFormatToDate(text).getTime())).toBe(true);
    },
  );

  // Only fields larger than those in the pattern come from today; smaller ones start at their
  // lowest value. '14:05' keeps 10 June 2022 with zero seconds, and 'December 2021' gives midnight
  // on the 1st, not the 10th at noon.
  it('texts are read with a pattern, fields the pattern lacks taken from today', () => {
    jest.useFakeTimers({ now: new Date(2022, 5, 10, 12, 0) });
    try {
      expect(timeUtil.formattedStringToDate('31/12/2021')).toEqual(new Date(2021, 11, 31));
      expect(timeUtil.customFormatToDate('14:05', 'HH:mm')).toEqual(new Date(2022, 5, 10, 14, 5));
      expect(timeUtil.customFormatToDate('December 2021', 'LLLL yyyy')).toEqual(new Date(2021, 11, 1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('getDateParts and dateFromObject count months from 1', () => {
    expect(timeUtil.getDateParts(lastOfDecember)).toEqual({ day: 31, month: 12, year: 2022 });
    expect(timeUtil.dateFromObject({ day: 31, month: 12, year: 2022 })).toEqual(new Date(2022, 11, 31));
    // Without a day the first of the month is used; month 2 is February here, while the Date
    // constructor beside it counts the same month as 1.
    expect(timeUtil.dateFromObject({ month: 2, year: 2024 })).toEqual(new Date(2024, 1, 1));
  });
});

describe('timeUtil conversions between units', () => {
  it('dateToUnix and unixFromDate give milliseconds', () => {
    const date = new Date(1_672_495_509_123);
    expect(timeUtil.dateToUnix(date)).toBe(1_672_495_509_123);
    expect(timeUtil.unixFromDate(date)).toBe(1_672_495_509_123);
    // The trailing Z fixes the text to UTC, so it can be compared with Date.UTC, whose month 11 is
    // December.
    expect(timeUtil.stringToUnixMS('2022-12-31T14:05:09.123Z')).toBe(Date.UTC(2022, 11, 31, 14, 5, 9, 123));
  });

  it('dateToUnix defaults to now', () => {
    jest.useFakeTimers({ now: 1_672_495_509_123 });
    try {
      expect(timeUtil.dateToUnix()).toBe(1_672_495_509_123);
      expect(timeUtil.now().getTime()).toBe(1_672_495_509_123);
    } finally {
      jest.useRealTimers();
    }
  });

  // The fraction is cut towards zero: -1500 ms gives -1, where rounding down would give -2.
  it.each([
    [1999, 1],
    [1000, 1],
    [999, 0],
    [-1500, -1],
  ])('unixToSec of %d ms cuts the fraction', (ms, expected) => {
    expect(timeUtil.unixToSec(ms)).toBe(expected);
  });
});

describe('timeUtil.utcToGlobalTime', () => {
  // utcToGlobalTime reads the zone from the common settings at each call, so a zone left behind by
  // one row would reach whatever runs next.
  afterEach(() => commonConfig(commonSettingDefaults));

  // London is one hour ahead of UTC in July and level with it in December, so the offset must be
  // looked up for the instant itself. Tokyo, nine hours ahead, moves 23:30 on 31 December to 08:30
  // in the next year.
  it.each([
    ['Europe/London', Date.UTC(2022, 6, 1, 12, 0), '13:00 01/07/2022'],
    ['Europe/London', Date.UTC(2022, 11, 31, 23, 30), '23:30 31/12/2022'],
    ['Asia/Tokyo', Date.UTC(2022, 11, 31, 23, 30), '08:30 01/01/2023'],
    ['UTC', Date.UTC(2022, 6, 1, 12, 0), '12:00 01/07/2022'],
  ])('shows the wall-clock time of %s', (zone, instant, expected) => {
    commonConfig({ globalTimeZone: zone });
    // The result holds the zone's clock time in its local fields, so it is meant for formatters
    // such as this one; its getTime() generally differs from the original instant.
    expect(timeUtil.toDateTimeFormat(timeUtil.utcToGlobalTime(new Date(instant)))).toBe(expected);
  });
});

import { timeUtil } from './timeUtil';

/** These tables run under Europe/London and America/New_York; each row names what that zone must show. */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inZone = <T>(values: { london: T; newYork: T }): T => {
  if (zone === 'Europe/London') return values.london;
  if (zone === 'America/New_York') return values.newYork;
  throw new Error(`Run these tables under Europe/London or America/New_York, not ${zone}`);
};

describe('dates from the backend are shown in the device zone', () => {
  it.each([
    [
      'an appointment within one day',
      '2022-12-31T10:00:00.000Z',
      '2022-12-31T10:30:00.000Z',
      { london: '10:00 - 10:30 31/12/2022', newYork: '05:00 - 05:30 31/12/2022' },
    ],
    [
      'an appointment that ends on the next local day',
      '2022-12-31T23:30:00.000Z',
      '2023-01-01T00:30:00.000Z',
      { london: '23:30 31/12/2022 - 00:30 01/01/2023', newYork: '18:30 - 19:30 31/12/2022' },
    ],
    [
      'a summer appointment',
      '2022-07-01T04:30:00.000Z',
      '2022-07-01T05:00:00.000Z',
      { london: '05:30 - 06:00 01/07/2022', newYork: '00:30 - 01:00 01/07/2022' },
    ],
  ])('fromToDateTimeFormat of %s', (_case, from, to, expected) => {
    expect(timeUtil.fromToDateTimeFormat(from, to)).toBe(inZone(expected));
  });

  it.each([
    ['2022-12-31T23:30:00.000Z', { london: '23:30 31/12/2022', newYork: '18:30 31/12/2022' }],
    ['2022-07-01T03:15:00.000Z', { london: '04:15 01/07/2022', newYork: '23:15 30/06/2022' }],
  ])('stringToDate of %s', (text, expected) => {
    expect(timeUtil.toDateTimeFormat(timeUtil.stringToDate(text))).toBe(inZone(expected));
    expect(timeUtil.stringToTimeFormat(text)).toBe(inZone(expected).slice(0, 5));
    expect(timeUtil.stringToDateFormat(text)).toBe(inZone(expected).slice(6));
  });

  it('dateTimeToDateString names the local calendar day, not the UTC one', () => {
    const halfPastMidnightLocal = new Date(2022, 11, 31, 0, 30);
    expect(timeUtil.dateTimeToDateString(halfPastMidnightLocal)).toBe('2022-12-31');
    expect(timeUtil.dateTimeToDateString(new Date('2022-12-31T02:00:00.000Z'))).toBe(
      inZone({ london: '2022-12-31', newYork: '2022-12-30' }),
    );
  });

  it.each([
    ['2022-12-31', { london: '2022-12-31T00:00:00.000Z', newYork: '2022-12-31T05:00:00.000Z' }],
    ['2022-07-01', { london: '2022-06-30T23:00:00.000Z', newYork: '2022-07-01T04:00:00.000Z' }],
  ])('fileFormatToDate of %s is local midnight', (text, expected) => {
    expect(timeUtil.fileFormatToDate(text).toISOString()).toBe(inZone(expected));
  });
});

describe('moves between local and UTC fields', () => {
  it.each([Date.UTC(2022, 11, 31, 14, 5), Date.UTC(2022, 6, 1, 0, 30), Date.UTC(2023, 0, 1, 3, 0)])(
    'unixToDate of %d shows its UTC date and time in local fields',
    (ms) => {
      const utc = new Date(ms);
      const moved = timeUtil.unixToDate(ms);
      expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
        utc.getUTCFullYear(),
        utc.getUTCMonth(),
        utc.getUTCDate(),
        utc.getUTCHours(),
        utc.getUTCMinutes(),
      ]);
      expect(timeUtil.unixToDateSec(ms / 1000)).toEqual(moved);
    },
  );

  it.each([
    [Date.UTC(2022, 11, 31, 12), { london: 0, newYork: 5 }],
    [Date.UTC(2022, 6, 1, 12), { london: -1, newYork: 4 }],
  ])('localToUtcDateTime moves %d by the device offset and utcToLocalDateTime moves it back', (ms, hours) => {
    const moved = timeUtil.localToUtcDateTime(new Date(ms));
    expect(moved.getTime() - ms).toBe(inZone(hours) * 3_600_000);
    expect(timeUtil.utcToLocalDateTime(moved).getTime()).toBe(ms);
  });
});

describe('zone-given conversions', () => {
  it.each([
    ['UTC', Date.UTC(2022, 6, 1, 12), '2022-07-01T12:00:00.000Z'],
    ['Europe/Paris', Date.UTC(2022, 6, 1, 12), '2022-07-01T10:00:00.000Z'],
    ['America/New_York', Date.UTC(2022, 0, 1, 12), '2022-01-01T17:00:00.000Z'],
  ])('timestampToDate reads the timestamp as wall-clock time of %s', (timeZone, ms, expected) => {
    expect(timeUtil.timestampToDate(ms, { timeZone }).toISOString()).toBe(expected);
  });

  it('timestampToDate reads UTC when no zone is given', () => {
    expect(timeUtil.timestampToDate(Date.UTC(2022, 6, 1, 12)).toISOString()).toBe('2022-07-01T12:00:00.000Z');
  });

  it.each([
    [
      '2022-07-01',
      'UTC',
      // London's local midnight is 23:00 UTC on the day before; New York's is 04:00 UTC on the day itself.
      { london: '2022-06-30T00:00:00.000Z', newYork: '2022-07-01T00:00:00.000Z' },
    ],
    ['2022-12-31', 'UTC', { london: '2022-12-31T00:00:00.000Z', newYork: '2022-12-31T00:00:00.000Z' }],
    ['2022-12-31', 'Asia/Tokyo', { london: '2022-12-30T15:00:00.000Z', newYork: '2022-12-30T15:00:00.000Z' }],
  ])('fileFormatToDateInTimezone of %s in %s', (text, timeZone, expected) => {
    expect(timeUtil.fileFormatToDateInTimezone(text, timeZone).toISOString()).toBe(inZone(expected));
  });
});

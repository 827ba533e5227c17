import { timeUtil } from './timeUtil';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Instants near midnight UTC, with the calendar day each zone shows for them. */
const CASES: { instant: string; days: Record<string, string> }[] = [
  // Winter: London is on UTC, New York five hours behind.
  { instant: '2024-01-15T23:30:00Z', days: { 'Europe/London': '15/01/2024', 'America/New_York': '15/01/2024' } },
  { instant: '2024-01-16T03:00:00Z', days: { 'Europe/London': '16/01/2024', 'America/New_York': '15/01/2024' } },
  // Summer: London is an hour east of UTC, so a late evening UTC is already the next day there.
  { instant: '2024-07-15T23:30:00Z', days: { 'Europe/London': '16/07/2024', 'America/New_York': '15/07/2024' } },
  { instant: '2024-12-31T12:00:00Z', days: { 'Europe/London': '31/12/2024', 'America/New_York': '31/12/2024' } },
];

/** Instants at the changes of daylight-saving time, where the offset of the instant and of its shift differ. */
const CLOCK_CHANGES: typeof CASES = [
  // New York springs forward at 07:00 UTC: half past eleven the evening before, still on winter time.
  { instant: '2024-03-10T04:30:00Z', days: { 'Europe/London': '10/03/2024', 'America/New_York': '09/03/2024' } },
  // New York falls back at 06:00 UTC: half past midnight, still on summer time.
  { instant: '2024-11-03T04:30:00Z', days: { 'Europe/London': '03/11/2024', 'America/New_York': '03/11/2024' } },
  // London springs forward at 01:00 UTC and falls back at 01:00 UTC.
  { instant: '2024-03-31T00:30:00Z', days: { 'Europe/London': '31/03/2024', 'America/New_York': '30/03/2024' } },
  { instant: '2024-10-26T23:30:00Z', days: { 'Europe/London': '27/10/2024', 'America/New_York': '26/10/2024' } },
];

describe(`app timeUtil in ${zone}`, () => {
  it.each([...CASES, ...CLOCK_CHANGES])(
    'unixDisplay of $instant shows the device-time calendar day',
    ({ instant, days }) => {
      expect(days[zone]).toBeDefined();
      expect(timeUtil.unixDisplay({ unixDateTime: Date.parse(instant) })).toBe(days[zone]);
    },
  );

  it.each(CASES)('dateDisplay undoes the shift of localToUtcDateTime for $instant', ({ instant, days }) => {
    expect(timeUtil.dateDisplay({ dateTime: timeUtil.localToUtcDateTime(new Date(instant)) })).toBe(days[zone]);
  });

  it.each([
    ['unixDisplay of 0', () => timeUtil.unixDisplay({ unixDateTime: 0 })],
    ['unixDisplay of nothing', () => timeUtil.unixDisplay({})],
    ['dateDisplay of nothing', () => timeUtil.dateDisplay({})],
  ])('%s is empty', (_, display) => {
    expect(display()).toBe('');
  });

  it('keeps the common operations under their names', () => {
    expect(timeUtil.fileFormatToDateString('2022-12-31')).toBe('31/12/2022');
  });
});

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

describe(`app timeUtil in ${zone}`, () => {
  it.each(CASES)('unixDisplay of $instant shows the device-time calendar day', ({ instant, days }) => {
    expect(days[zone]).toBeDefined();
    expect(timeUtil.unixDisplay({ unixDateTime: Date.parse(instant) })).toBe(days[zone]);
  });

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

/**
 * The Jest config fixes the zone of every file: Europe/London, and America/New_York for the second run of the
 * `*.tz.test.*` files. This file runs in both; if the zone were left to the shell, it would fail in one of them.
 */
const projectZone = process.env.TZ;

describe('the time zone fixed by the Jest config', () => {
  it('is one of the two zones the tables are written for', () => {
    expect(['Europe/London', 'America/New_York']).toContain(projectZone);
  });

  it('is the zone that Intl and Date use', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(projectZone);
  });

  it.each([
    ['winter', '2024-01-15T12:00:00Z', { 'Europe/London': 0, 'America/New_York': 300 }],
    ['summer', '2024-07-15T12:00:00Z', { 'Europe/London': -60, 'America/New_York': 240 }],
  ])('gives the %s offset of that zone', (_season, instant, offsets) => {
    expect(new Date(instant).getTimezoneOffset()).toBe(offsets[projectZone as keyof typeof offsets]);
  });
});

import type { UserConfiguration } from '@korvani/common';

import { timeUtil } from '@/shell/time/timeUtil';

import { calendarDay, dayBoxes, isSameDay, lastBookableDay } from './bookingDays';

/** Local noon of a day, so the table holds on both sides of UTC. */
const localNoon = (day: string) => new Date(`${day}T12:00:00`);
const dayText = (date: Date) => timeUtil.dateTimeToDateString(date);

afterEach(() => jest.useRealTimers());
const pinToday = (day: string) => jest.useFakeTimers({ now: localNoon(day), doNotFake: ['nextTick', 'setImmediate'] });

describe('dayBoxes', () => {
  it.each([
    ['a Saturday', '2025-06-14', [true, true, true, true, true], '2025-06-16'],
    ['a Sunday', '2025-06-15', [false, false, false, false, false], '2025-06-16'],
    ['a Monday', '2025-06-16', [false, false, false, false, false], '2025-06-16'],
    ['a Wednesday', '2025-06-18', [true, true, false, false, false], '2025-06-23'],
    ['a Friday', '2025-06-20', [true, true, true, true, false], '2025-06-23'],
  ])('on %s', (_case, today, disabled, monday) => {
    pinToday(today);
    const boxes = dayBoxes(timeUtil.now());
    expect(boxes.map((box) => box.label)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    expect(boxes.map((box) => box.disabled)).toEqual(disabled);
    expect(dayText(boxes[0].date)).toBe(monday);
  });

  it('gives "Wed" today on a Wednesday', () => {
    pinToday('2025-06-18');
    expect(dayText(dayBoxes(timeUtil.now())[2].date)).toBe('2025-06-18');
  });
});

describe('lastBookableDay', () => {
  const today = localNoon('2025-06-18');
  it.each([
    ['4 weeks ahead', { unit: 'weeks', value: 4 }, '2025-07-16'],
    ['no horizon: today only', undefined, '2025-06-18'],
  ])('%s', (_case, allowedToBookInAdvance, last) => {
    const userConfig = { hasMyMedicalHistoryQuestionnaire: true, allowedToBookInAdvance } as UserConfiguration;
    expect(dayText(lastBookableDay(userConfig, today)!)).toBe(last);
  });

  it('sets no last day before the configuration has loaded', () => {
    expect(lastBookableDay(undefined, today)).toBeUndefined();
  });
});

describe('calendarDay', () => {
  it('reads a picked day as that day, east and west of Greenwich alike', () => {
    const picked = calendarDay('2025-06-18');
    expect(dayText(picked)).toBe('2025-06-18');
    expect(isSameDay(picked, localNoon('2025-06-18'))).toBe(true);
    expect(isSameDay(picked, localNoon('2025-06-17'))).toBe(false);
  });
});

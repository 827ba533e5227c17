import type { AvailableTime } from '@korvani/common';

import { slotLabel, slotSelectValue } from './slotLabels';

const slot = (start?: string, end?: string) => ({ dateRange: { start, end } }) as AvailableTime;
const SLOTS = [slot('2025-06-18T08:00:00.000Z', '2025-06-18T08:20:00.000Z'), slot('2025-06-18T08:30:00.000Z')];

describe('slotLabel (London time)', () => {
  it.each([
    [SLOTS[0], '09:00 - 09:20'],
    [SLOTS[1], '09:30 - unknown'],
    [slot(undefined, '2025-06-18T08:20:00.000Z'), 'unknown - 09:20'],
    // A free time comes as the server sent it: a start or an end that is no date text reads as unknown.
    [slot('not a date', '2025-06-18T08:20:00.000Z'), 'unknown - 09:20'],
    [slot(40404 as unknown as string, '2025-06-18T08:20:00.000Z'), 'unknown - 09:20'],
    [slot('2025-06-18T08:00:00.000Z', 'soon'), '09:00 - unknown'],
    [{} as AvailableTime, 'unknown - unknown'],
  ])('%j reads "%s"', (available, label) => {
    expect(slotLabel(available)).toBe(label);
  });
});

describe('slotSelectValue', () => {
  it.each([
    ['while loading', undefined, undefined, 'Loading...'],
    ['for a day without slots', [], undefined, 'No time available'],
    ['before a choice', SLOTS, undefined, 'Select time'],
    ['after a choice', SLOTS, 1, '09:30 - unknown'],
  ])('%s', (_case, slots, chosen, shown) => {
    expect(slotSelectValue(slots, chosen)).toBe(shown);
  });
});

/*
 * Checks freeSlots with no server or store, since hours, bookings, advisors and the clock are all
 * passed in. The first group pins the conversion of London times to UTC in winter and summer, and
 * the empty weekend. The second keeps one booking at 09:30 and varies the advisors and the
 * cancelled flag to see when that time is offered.
 */
import { describe, expect, it } from '@jest/globals';

import { freeSlots } from './appointments';

const availability = {
  timeZone: 'Europe/London',
  weekdays: [1, 2, 3, 4, 5],
  firstSlot: '09:00',
  lastSlot: '10:00',
  stepMinutes: 30,
  slotMinutes: 20,
  joinOpensMinutesBefore: 15,
};
/**
 * Earlier than every tested day, so no slot is dropped as already begun.
 */
const longAgo = Date.parse('2020-01-01T00:00:00Z');

describe('free slots', () => {
  it.each([
    ['a winter Monday, London on UTC', '2025-01-06', ['09:00', '09:30', '10:00']],
    ['a summer Monday, London an hour ahead', '2025-07-07', ['08:00', '08:30', '09:00']],
    ['a Saturday', '2025-07-05', []],
  ])('on %s start at the London times, written in UTC', (_case, day, utcTimes) => {
    const slots = freeSlots(availability, day, [], ['advisor-1'], longAgo);
    expect(slots.map((slot) => slot.start.slice(11, 16))).toEqual(utcTimes);
    expect(slots.every((slot) => Date.parse(slot.end) - Date.parse(slot.start) === 20 * 60_000)).toBe(true);
  });

  it('leave out times that have begun and times when every advisor is booked', () => {
    const booked = {
      id: 'a1',
      createdAt: '2025-01-01T00:00:00Z',
      name: 'Advisory call',
      start: '2025-01-06T09:30:00.000Z',
      end: '2025-01-06T09:50:00.000Z',
      authUserId: 'u1',
      advisorId: 'advisor-1',
      note: '',
      cancelled: false,
    };
    // Exactly the start of the 09:00 slot, which therefore counts as begun and leaves 09:30 and
    // 10:00 as candidates.
    const now = Date.parse('2025-01-06T09:00:00.000Z');
    const one = freeSlots(availability, '2025-01-06', [booked], ['advisor-1'], now);
    expect(one.map((slot) => slot.start)).toEqual(['2025-01-06T10:00:00.000Z']);
    const two = freeSlots(availability, '2025-01-06', [booked], ['advisor-1', 'advisor-2'], now);
    expect(two.map((slot) => slot.start)).toEqual(['2025-01-06T09:30:00.000Z', '2025-01-06T10:00:00.000Z']);
    const cancelled = freeSlots(availability, '2025-01-06', [{ ...booked, cancelled: true }], ['advisor-1'], now);
    expect(cancelled).toHaveLength(2);
  });
});

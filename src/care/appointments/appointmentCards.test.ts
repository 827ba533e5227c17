import { Appointment } from '@korvani/common';

import { advisorDisplayName, appointmentCards, appointmentTimeRange, isAppointmentClosed } from './appointmentCards';

const NOW = new Date('2025-06-11T12:00:00Z');

const appointment = (fields: Partial<Appointment>): Appointment =>
  Object.assign(new Appointment(), { id: 'a1', name: 'Advisory call', ...fields });

describe('appointmentTimeRange (London time)', () => {
  it.each([
    ['within a day', '2025-06-11T09:00:00Z', '2025-06-11T09:20:00Z', '10:00 - 10:20 11/06/2025'],
    ['across midnight', '2025-06-11T22:30:00Z', '2025-06-11T23:15:00Z', '23:30 11/06/2025 - 00:15 12/06/2025'],
    ['without an end', '2025-06-11T09:00:00Z', undefined, '10:00 11/06/2025'],
    ['without a start', undefined, '2025-06-11T09:20:00Z', undefined],
  ])('%s', (_case, start, end, shown) => {
    expect(
      appointmentTimeRange({
        start: start ? new Date(start) : (undefined as unknown as Date),
        end: end ? new Date(end) : (undefined as unknown as Date),
      }),
    ).toBe(shown);
  });
});

describe('isAppointmentClosed', () => {
  it.each([
    ['ended a minute ago', { end: new Date('2025-06-11T11:59:00Z') }, true],
    ['ends in a minute', { end: new Date('2025-06-11T12:01:00Z') }, false],
    ['ends this very moment', { end: new Date('2025-06-11T12:00:00Z') }, false],
    ['inactive, far in the future', { end: new Date('2026-01-01T00:00:00Z'), isInactive: true }, true],
    ['without an end', {}, false],
  ])('%s', (_case, fields, closed) => {
    expect(isAppointmentClosed(appointment(fields), NOW)).toBe(closed);
  });
});

describe('advisorDisplayName', () => {
  it.each([
    [{ firstName: 'Priya', lastName: 'Shah' }, 'Priya Shah'],
    [{ firstName: 'Priya' }, 'Priya'],
    [{ lastName: 'Shah' }, 'Shah'],
    [undefined, ''],
    [{ firstName: '\u202EPriya', lastName: 'Shah\u0007' }, 'Priya Shah'],
  ])('%j gives "%s"', (advisor, name) => {
    expect(advisorDisplayName(advisor as Appointment['advisor'])).toBe(name);
  });
});

describe('appointmentCards', () => {
  it('gives a card without tag to an appointment without start, and keeps the appointment for the press', () => {
    const noStart = appointment({ id: 'a2', name: 'Discovery call' });
    expect(appointmentCards([noStart], NOW)).toEqual([
      {
        id: 'a2',
        title: 'Discovery call',
        tags: undefined,
        Icon: expect.any(Function),
        inactive: false,
        appointment: noStart,
      },
    ]);
  });
});

/** Core backend: the member's appointments, free slots, booking, cancelling and joining the video room. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../../context';
import { envelope, FakeHttpError, textBody } from '../../http';
import type { AppointmentRecord, Availability } from '../../records';

const minute = 60_000;

/** The offset of a zone's wall clock from UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  // h23 makes midnight read as 00. A reading of 24 would push Date.UTC into the next day and put
  // the offset out by 24 hours.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  // Reads the zone's clock as if it were UTC, so the distance from the real instant is the offset.
  // At 08:00 UTC in July London shows 09:00, which gives plus one hour.
  const wall = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  // The formatted parts stop at seconds, so the instant's milliseconds are dropped as well.
  // Otherwise they would leak into the offset.
  return wall - (instant - (instant % 1000));
}

/** The instant at which the zone's clock shows `time` ("HH:mm") on `day` ("yyyy-MM-dd"). */
function zonedInstant(day: string, time: string, timeZone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, date, hours, minutes);
  // The offset depends on the instant being sought, so a first guess is corrected once. For 04:00
  // in New York on 2025-03-09, the offset at 04:00 UTC is still -5 hours, which gives 09:00 UTC.
  // There it is already -4, so the result is 08:00 UTC. A single pass would be an hour late on
  // such a day.
  return wall - zoneOffset(wall - zoneOffset(wall, timeZone), timeZone);
}

/** The free slots of a day: working-day times of the care team with at least one advisor free, not yet begun. */
export function freeSlots(
  availability: Availability,
  day: string,
  appointments: AppointmentRecord[],
  advisorIds: string[],
  now: number,
): { start: string; end: string }[] {
  // Noon UTC keeps the weekday that of the written date, whatever zone the server runs in. Sunday
  // is 0 and Saturday 6, and availability.weekdays must use the same numbering.
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  if (!availability.weekdays.includes(weekday)) return [];
  const slots: { start: string; end: string }[] = [];
  const first = zonedInstant(day, availability.firstSlot, availability.timeZone);
  const last = zonedInstant(day, availability.lastSlot, availability.timeZone);
  // lastSlot is the last start, not the closing time: 09:00 to 10:00 in steps of 30 minutes gives
  // three slots, and the third ends after 10:00. stepMinutes must be above zero for the loop to
  // advance.
  for (let start = first; start <= last; start += availability.stepMinutes * minute) {
    const end = start + availability.slotMinutes * minute;
    // A slot that starts exactly now counts as begun.
    if (start <= now) continue;
    if (freeAdvisor(appointments, advisorIds, start, end)) {
      slots.push({ start: new Date(start).toISOString(), end: new Date(end).toISOString() });
    }
  }
  return slots;
}

/** An advisor without an appointment overlapping the time, if any. */
function freeAdvisor(appointments: AppointmentRecord[], advisorIds: string[], start: number, end: number) {
  // Takes the first free advisor in list order, or undefined if there is none. The strict
  // comparisons let appointments touch: one from 09:30 to 09:50 does not block a slot that starts
  // at 09:50. Cancelled appointments block nothing.
  return advisorIds.find(
    (advisorId) =>
      !appointments.some(
        (appointment) =>
          !appointment.cancelled &&
          appointment.advisorId === advisorId &&
          Date.parse(appointment.start) < end &&
          Date.parse(appointment.end) > start,
      ),
  );
}

/**
 * The pattern fixes the shape and the parse rejects impossible values such as 2025-13-01, which
 * has the right shape but no such month.
 */
const validDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));

export function appointmentRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  // Builds the reply shape used by every route that returns an appointment. The stored `cancelled`
  // goes out as `isInactive`, and a person or advisor that is not found does not make the reply
  // fail.
  function appointmentReply(appointment: AppointmentRecord) {
    const person = store.personOfUser(appointment.authUserId);
    const advisor = store.records.advisors.find((candidate) => candidate.id === appointment.advisorId);
    return {
      id: appointment.id,
      createdAt: appointment.createdAt,
      name: appointment.name,
      start: appointment.start,
      end: appointment.end,
      note: appointment.note,
      isInactive: appointment.cancelled,
      person: person && { id: person.id, firstName: person.firstName, lastName: person.lastName },
      advisor: advisor && {
        id: advisor.id,
        createdAt: advisor.createdAt,
        authUserId: advisor.authUserId,
        firstName: advisor.firstName,
        lastName: advisor.lastName,
        email: advisor.email,
        profileImageFileId: advisor.profileImageFileId,
      },
    };
  }

  function ownAppointment(request: FastifyRequest, appointmentId: string): AppointmentRecord {
    const user = tokens.memberOf(request);
    const appointment = store.records.appointments.find((candidate) => candidate.id === appointmentId);
    // Another member's appointment gets the same 404 as an unknown id, so the reply does not
    // reveal that it exists.
    if (!appointment || appointment.authUserId !== user.id) throw new FakeHttpError(404, 'Appointment not found');
    return appointment;
  }

  const advisorIds = () => store.records.advisors.map((advisor) => advisor.id);

  return async function register(app: FastifyInstance): Promise<void> {
    app.get<{ Querystring: { onlyActive?: string } }>('/patients/me/appointments/', async (request) => {
      const user = tokens.memberOf(request);
      const onlyActive = request.query.onlyActive === 'true';
      const now = store.now();
      // filter makes a new array, so the sort does not reorder the stored appointments. With
      // onlyActive, an appointment under way stays listed until its end.
      const appointments = store.records.appointments
        .filter((appointment) => appointment.authUserId === user.id)
        .filter((appointment) => !onlyActive || (!appointment.cancelled && Date.parse(appointment.end) > now))
        .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
      return envelope(appointments.map(appointmentReply));
    });

    app.get<{ Params: { day: string } }>('/appointments/available/:day', async (request) => {
      if (!validDay(request.params.day)) throw new FakeHttpError(400, 'The day must be a date in the form yyyy-MM-dd');
      const records = store.records;
      const slots = freeSlots(
        records.availability,
        request.params.day,
        records.appointments,
        advisorIds(),
        store.now(),
      );
      return envelope(slots.map((dateRange) => ({ dateRange })));
    });

    app.post<{ Querystring: { bookFirstAppointment?: string }; Body: { start: string; end: string; note?: string } }>(
      '/appointments/book',
      {
        schema: textBody(['start', 'end'], ['note']),
      },
      async (request) => {
        const user = tokens.memberOf(request);
        const records = store.records;
        const start = Date.parse(request.body.start);
        const end = Date.parse(request.body.end);
        if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
          throw new FakeHttpError(400, 'The time slot is not valid');
        }
        const day = new Date(start).toISOString().slice(0, 10);
        // The offer is worked out afresh instead of relying on the client's list. Both ends are
        // compared as instants, so 09:00+01:00 matches a slot at 08:00Z, while a slot of another
        // length is refused.
        const offered = freeSlots(records.availability, day, records.appointments, advisorIds(), store.now()).some(
          (slot) => Date.parse(slot.start) === start && Date.parse(slot.end) === end,
        );
        // Becomes false if the slot was not offered and undefined if no advisor is free. Both lead
        // to the 409.
        const advisorId = offered && freeAdvisor(records.appointments, advisorIds(), start, end);
        if (!advisorId) throw new FakeHttpError(409, 'This time is no longer available. Please choose another one.');
        const first = request.query.bookFirstAppointment === 'true';
        const appointment: AppointmentRecord = {
          id: records.newId('appointment'),
          createdAt: new Date(store.now()).toISOString(),
          name: first ? 'Discovery call' : 'Advisory call',
          start: new Date(start).toISOString(),
          end: new Date(end).toISOString(),
          authUserId: user.id,
          advisorId,
          note: request.body.note ?? '',
          cancelled: false,
        };
        // Nothing is awaited between the availability check and this push, so two requests cannot
        // both take the last advisor for one time.
        records.appointments.push(appointment);
        const person = store.personOfUser(user.id);
        // Spreads the old meta first so that its other entries survive.
        if (person) person.meta = { ...person.meta, hasAlreadyBookedAppointment: true };
        return envelope([appointmentReply(appointment)]);
      },
    );

    app.get<{ Params: { appointmentId: string } }>('/appointments/:appointmentId', async (request) =>
      envelope([appointmentReply(ownAppointment(request, request.params.appointmentId))]),
    );

    app.get<{ Params: { appointmentId: string } }>('/appointments/:appointmentId/join-video', async (request) => {
      const appointment = ownAppointment(request, request.params.appointmentId);
      const now = store.now();
      // With joinOpensMinutesBefore at 15, the room for a 09:30 appointment opens at 09:15. It
      // stays open up to and including the end time.
      const opens = Date.parse(appointment.start) - store.records.availability.joinOpensMinutesBefore * minute;
      if (appointment.cancelled) throw new FakeHttpError(400, 'This appointment was cancelled');
      if (now < opens) throw new FakeHttpError(403, 'You can join 15 minutes before the appointment starts');
      if (now > Date.parse(appointment.end)) throw new FakeHttpError(403, 'This appointment has ended');
      // The room name is the appointment's id and stays the same, while the token has a new random
      // part on each call.
      return envelope([
        { token: `video-${appointment.id}-${randomBytes(8).toString('hex')}`, roomName: appointment.id },
      ]);
    });

    app.put<{ Params: { appointmentId: string } }>('/appointments/:appointmentId/cancel', async (request) => {
      const appointment = ownAppointment(request, request.params.appointmentId);
      // Only the end counts, so an appointment under way can still be cancelled. Cancelling twice
      // is accepted and changes nothing more.
      if (Date.parse(appointment.end) <= store.now()) throw new FakeHttpError(400, 'This appointment has ended');
      // The record stays in the list and is only flagged. freeAdvisor skips it from now on, so the
      // time can be offered again.
      appointment.cancelled = true;
      return envelope([appointmentReply(appointment)]);
    });
  };
}

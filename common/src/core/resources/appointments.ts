/*
 * Adds the appointment calls to whatever client class it is given, so that resources can be
 * stacked into one class. Each method builds a path, sends it through the inherited `_http` and
 * unwraps the reply envelope. Appointments then pass through the model formatter, which turns date
 * texts into `Date` objects, while free times and video join info are handed on as received.
 */
import { envelopeUtil, type ResponseEnvelope } from '../../http/envelope';
import { restPath } from '../../http/restPath';
import { appointmentModelRestFormatter, type Appointment } from '../../models/appointment';
import type { AvailableTime, VideoJoinInfo } from '../../models/rawRecords';
import { timeUtil } from '../../util/timeUtil';
import { type CoreClientClass, first, type Reply } from './client';

/** The member's appointments: the list, free times, booking, joining the video call and cancelling. */
export function appointmentOperations<B extends CoreClientClass>(Base: B) {
  return class extends Base {
    async getMyPatientAppointments({ onlyActive }: { onlyActive?: boolean }): Promise<Appointment[]> {
      const reply: Reply = await this._http.get('/patients/me/appointments/', { params: { onlyActive } });
      return envelopeUtil.list(reply.data).map(appointmentModelRestFormatter);
    }

    async getAvailableTimes({ date }: { date: Date }): Promise<AvailableTime[]> {
      // The path takes a day and not a moment, so the time part of `date` plays no role beyond
      // deciding which day it falls on.
      const day = timeUtil.dateTimeToDateString(date);
      return envelopeUtil.list(
        (await this._http.get<ResponseEnvelope<AvailableTime>>(restPath`/appointments/available/${day}`)).data,
      );
    }

    async bookAppointment({
      availableTime,
      note,
      bookFirstAppointment,
    }: {
      availableTime: AvailableTime;
      note?: string;
      bookFirstAppointment?: boolean;
    }): Promise<Appointment> {
      // The slot is flattened: `start` and `end` go into the body beside the note, exactly as
      // `getAvailableTimes` delivered them, and the flag goes into the query.
      const { start, end } = availableTime.dateRange;
      const reply: Reply = await this._http.post(
        '/appointments/book',
        { start, end, note },
        {
          params: { bookFirstAppointment },
        },
      );
      return appointmentModelRestFormatter(first(reply));
    }

    async joinAppointment({ appointmentId }: { appointmentId: string }): Promise<VideoJoinInfo> {
      const reply: Reply<VideoJoinInfo> = await this._http.get(restPath`/appointments/${appointmentId}/join-video`);
      // Rejects with this text when the reply holds no record.
      return envelopeUtil.require(reply.data, 'Appointment result not found');
    }

    async getAppointmentById({ appointmentId }: { appointmentId: string }): Promise<Appointment> {
      const reply: Reply = await this._http.get(restPath`/appointments/${appointmentId}`);
      return appointmentModelRestFormatter(first(reply));
    }

    async cancelAppointment({ appointmentId }: { appointmentId: string }): Promise<Appointment> {
      const reply: Reply = await this._http.put(restPath`/appointments/${appointmentId}/cancel`);
      return appointmentModelRestFormatter(first(reply));
    }
  };
}

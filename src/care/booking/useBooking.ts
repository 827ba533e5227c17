import { errorLogDetails, type Appointment, type AvailableTime } from '@korvani/common';
import { useCallback, useRef, useState } from 'react';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { coreService } from '@/core/coreService';
import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';
import { useAppContext } from '@/shell/context/AppContext';

import { logCareEvent } from '../careAnalytics';
import { isFirstBooking } from '../appointments/firstBooking';

export const NOTE_REQUIRED = 'Note field is required.';

/**
 * Books the chosen slot with the note as typed. A press while a booking runs is ignored, so a double press
 * books once. The confirmation opens as soon as the booking has answered; after a first booking the member
 * is loaded again afterwards, so every screen switches to the texts of later bookings (a failure there is
 * only logged: the appointment exists).
 */
export function useBooking(onBooked: (appointment: Appointment) => void) {
  const { me, setMe } = useAppContext();
  const [booking, setBooking] = useState(false);
  const [noteInvalid, setNoteInvalid] = useState(false);
  const running = useRef(false);

  const book = useCallback(
    async (availableTime: AvailableTime, note: string) => {
      if (running.current) return;
      running.current = true;
      setBooking(true);
      try {
        if (note.trim() === '') {
          setNoteInvalid(true);
          toasterUtil.error(NOTE_REQUIRED);
          return;
        }
        setNoteInvalid(false);
        const bookFirstAppointment = isFirstBooking(me);
        let appointment: Appointment;
        try {
          appointment = await coreService.bookAppointment({ availableTime, note, bookFirstAppointment });
        } catch (error) {
          logger().error('Booking the appointment failed', errorLogDetails(error));
          return;
        }
        logCareEvent(AmplitudeEvent.APPOINTMENTS_BOOK_DISCOVERY_CALL_CONFIRMED);
        onBooked(appointment);
        if (bookFirstAppointment) {
          coreService
            .getMe()
            .then(setMe, (error: unknown) =>
              logger().error('Reloading the member after the first booking failed', errorLogDetails(error)),
            );
        }
      } finally {
        running.current = false;
        setBooking(false);
      }
    },
    [me, setMe, onBooked],
  );

  return { booking, noteInvalid, book };
}

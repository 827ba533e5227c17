import type { Person } from '@korvani/common';

/** A booking is the member's first while the member is known and has not booked before. */
export const isFirstBooking = (me: Person | null | undefined): boolean =>
  !!me && me.meta?.hasAlreadyBookedAppointment !== true;

import { displayText, type Appointment } from '@korvani/common';
import { createElement } from 'react';

import { Icons } from '@/shell/icons/Icons';
import type { ListItemRecord } from '@/shell/widgets/lists/ListItem';
import { timeUtil } from '@/shell/time/timeUtil';

/**
 * The time range of an appointment as the cards and the confirmation show it: "10:00 - 10:20 31/12/2022",
 * with the start date as well when the end falls on another day. Without an end, the start alone
 * ("10:00 31/12/2022"); nothing without a start.
 */
export function appointmentTimeRange({ start, end }: Pick<Appointment, 'start' | 'end'>): string | undefined {
  if (!isDate(start)) return undefined;
  if (!isDate(end)) return timeUtil.dateTimeFormat(start);
  return timeUtil.fromToDateTimeFormat(start.toISOString(), end.toISOString());
}

/** Over (its end has passed) or made inactive by the server: shown dimmed and not opened. */
export function isAppointmentClosed({ end, isInactive }: Pick<Appointment, 'end' | 'isInactive'>, now: Date): boolean {
  return !!isInactive || (isDate(end) && end.getTime() < now.getTime());
}

/** The advisor's first and last name joined by a blank, absent parts left out. */
export function advisorDisplayName(advisor: Appointment['advisor']): string {
  return displayText([advisor?.firstName, advisor?.lastName].filter((part) => !!part).join(' '));
}

export interface AppointmentCard extends ListItemRecord {
  appointment: Appointment;
}

/** The icon at the right of every appointment card. */
function BookedAppointmentCardIcon() {
  return createElement(Icons.BookedAppointmentsIcon, { width: 26, height: 26 });
}

/** One list card per appointment: its name, its time range as the one tag, dimmed when closed. */
export function appointmentCards(appointments: readonly Appointment[], now: Date): AppointmentCard[] {
  return appointments.map((appointment) => {
    const range = appointmentTimeRange(appointment);
    return {
      id: appointment.id,
      title: appointment.name,
      tags: range ? [{ text: range }] : undefined,
      Icon: BookedAppointmentCardIcon,
      inactive: isAppointmentClosed(appointment, now),
      appointment,
    };
  });
}

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

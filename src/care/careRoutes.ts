import type { Appointment } from '@korvani/common';

/** The routes of the stack behind the "Book" tab and their parameters. */
export type AppointmentsStackParams = {
  AppointmentList: undefined;
  BookAppointments: undefined;
  AppointmentBookedConfirmation: { appointment?: Appointment } | undefined;
  VideoRoom: { appointmentId?: string } | undefined;
};

/** The routes of the stack behind the "Advice" tab and their parameters. */
export type MessagesStackParams = {
  Messages: undefined;
  AdvisorInfo: { userId: string } | undefined;
};

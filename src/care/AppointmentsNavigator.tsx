import { createPlaceholderStack } from '@/shell/router/placeholders';

/** The appointments stack behind the "Book" tab (placeholder screens until the feature lands). */
export const AppointmentsNavigator = createPlaceholderStack(
  ['AppointmentList', 'BookAppointments', 'AppointmentBookedConfirmation', 'VideoRoom'],
  { withMenuBar: true },
);

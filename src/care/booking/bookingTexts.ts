/** The booking screen's texts: those of a first booking (the discovery call) or of a later one. */
export function bookingTexts(firstBooking: boolean) {
  return firstBooking
    ? {
        title: 'Welcome',
        subTitle: 'Before we begin you need to book an initial discovery call with one of our care advisors.',
        button: 'Book my initial call',
      }
    : { title: 'Appointments', subTitle: 'Book an Appointment', button: 'Book an Appointment' };
}

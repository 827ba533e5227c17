import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '@/shell/context/AppContext';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { ScreenHeader } from '@/shell/widgets/navBars/ScreenHeader';

import { isFirstBooking } from '../appointments/firstBooking';
import { BookAppointment, type BookAppointmentProps } from './BookAppointment';
import { bookingTexts } from './bookingTexts';

/** The booking page: a header for a first or a later booking, and the form. */
export function BookAppointmentScreen({ navigation }: BookAppointmentProps) {
  const { me } = useAppContext();
  const { title, subTitle } = bookingTexts(isFirstBooking(me));
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ScreenHeader
        title={title}
        subTitle={subTitle}
        ScreenHeaderIcon={Illustrations.AppointmentsHeaderImage}
        pushTitleTop
      />
      <BookAppointment navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
});

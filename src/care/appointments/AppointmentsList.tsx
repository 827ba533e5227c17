import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmplitudeEvent } from '@/core/analytics/amplitudeEvent';
import { logger } from '@/core/logger';
import { Button, IndexPath, SelectItem, Text } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { timeUtil } from '@/shell/time/timeUtil';
import { List } from '@/shell/widgets/lists/List';
import { Select, type SelectSelection } from '@/shell/widgets/lists/Select';

import type { AppointmentsStackParams } from '../careRoutes';
import { appointmentCards, isAppointmentClosed, type AppointmentCard } from './appointmentCards';
import { isFirstBooking } from './firstBooking';
import { useAppointmentList } from './useAppointmentList';
import { logCareEvent } from '../careAnalytics';

/** The filter's options, in the order the select shows them. */
const FILTER_OPTIONS = [
  { title: 'All', onlyActive: false },
  { title: 'Upcoming', onlyActive: true },
] as const;

export interface AppointmentsListProps {
  navigation: Pick<NativeStackNavigationProp<AppointmentsStackParams>, 'navigate'>;
}

/** The member's appointments with the "All" / "Upcoming" filter and the book button. */
export function AppointmentsList({ navigation }: AppointmentsListProps) {
  const { me } = useAppContext();
  const { appointments, loading, onlyActive, setOnlyActive } = useAppointmentList();
  // An appointment's end passes while the list is shown, so "over" is worked out at each drawing: when the
  // list changes, when the screen gains focus (back from the video room) and when a card is pressed.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useFocusEffect(useCallback(() => drawAgain(), []));
  const cards = appointmentCards(appointments, timeUtil.now());

  const onFilterSelect = (selection: SelectSelection) => {
    const row = Array.isArray(selection) ? selection[0]?.row : selection.row;
    const option = row === undefined ? undefined : FILTER_OPTIONS[row];
    if (!option) {
      logger().error('Appointment list filter select - no option selected');
      return;
    }
    setOnlyActive(option.onlyActive);
  };

  const onCardPress = ({ inactive, appointment }: AppointmentCard) => {
    if (inactive) return;
    if (isAppointmentClosed(appointment, timeUtil.now())) {
      drawAgain();
      return;
    }
    logCareEvent(AmplitudeEvent.APPOINTMENTS_JOIN_APPOINTMENT);
    navigation.navigate('VideoRoom', { appointmentId: appointment.id });
  };

  const onBookPress = () => {
    logCareEvent(AmplitudeEvent.APPOINTMENTS_BOOK_DISCOVERY_CALL);
    navigation.navigate('BookAppointments');
  };

  return (
    <View style={styles.container}>
      <View style={styles.filterRow}>
        <Select
          value={onlyActive ? 'Upcoming' : 'All'}
          selectedIndex={new IndexPath(onlyActive ? 1 : 0)}
          onSelect={onFilterSelect}
          style={styles.filter}
        >
          {FILTER_OPTIONS.map((option) => (
            <SelectItem key={option.title} title={option.title} />
          ))}
        </Select>
      </View>
      {loading || cards.length > 0 ? (
        <List items={cards} refreshing={loading} onItemPress={onCardPress} isItemIconRight />
      ) : (
        <Text style={styles.empty}>
          {
            'You have no appointments scheduled at this time.\n\nBook a free initial call below to speak with one of our advisors!'
          }
        </Text>
      )}
      <Button accessoryLeft={Icons.BookAppointmentIcon} onPress={onBookPress} style={styles.book}>
        {isFirstBooking(me) ? 'Book a Free Advisory Call' : 'Book an Appointment'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...CONTENT_COLUMN, padding: 20 },
  filterRow: { alignItems: 'flex-end' },
  filter: { minWidth: 150 },
  empty: { textAlign: 'center', marginVertical: 32, color: COLOR_MAPPER.TEXT_BLACK },
  book: { marginTop: 16 },
});

import type { Appointment, AvailableTime } from '@korvani/common';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Button, Input, Text, chosenState } from '@/kit';
import { useAppContext } from '@/shell/context/AppContext';
import { useSessionContext } from '@/shell/context/SessionContext';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CONTENT_COLUMN } from '@/shell/theme/contentWidth';
import { timeUtil } from '@/shell/time/timeUtil';
import { CalendarDialog } from '@/shell/widgets/datePicker/CalendarDialog';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import type { ModalHandle } from '@/shell/widgets/modals/Modal';

import type { AppointmentsStackParams } from '../careRoutes';
import { isFirstBooking } from '../appointments/firstBooking';
import { calendarDay, dayBoxes, isSameDay, lastBookableDay } from './bookingDays';
import { bookingTexts } from './bookingTexts';
import { SelectAppointmentTime } from './SelectAppointmentTime';
import { useAvailableTimes } from './useAvailableTimes';
import { useBooking } from './useBooking';

export interface BookAppointmentProps {
  navigation: Pick<NativeStackNavigationProp<AppointmentsStackParams>, 'push'>;
}

/** The booking form: a day from the boxes or the calendar, a free slot of it, a note, and the book button. */
export function BookAppointment({ navigation }: BookAppointmentProps) {
  const { me } = useAppContext();
  const { userConfig } = useSessionContext();
  const calendarRef = useRef<ModalHandle>(null);
  const [chosenDay, setChosenDay] = useState<Date | undefined>(undefined);
  const [calendarMark, setCalendarMark] = useState('');
  const [chosenSlot, setChosenSlot] = useState<AvailableTime | undefined>(undefined);
  const [note, setNote] = useState('');
  const { availableTimes, loadingSlots, loadSlots } = useAvailableTimes();
  const { booking, noteInvalid, book } = useBooking((appointment: Appointment) =>
    navigation.push('AppointmentBookedConfirmation', { appointment }),
  );

  // Drawn afresh each time, so a form left open past midnight moves on at its next drawing.
  const today = timeUtil.now();
  const boxes = dayBoxes(today);

  const chooseDay = (day: Date | undefined) => {
    setChosenDay(day);
    setChosenSlot(undefined);
    void loadSlots(day);
  };

  const onCalendarDay = (day: DateData) => {
    chooseDay(calendarDay(day.dateString));
    setCalendarMark(day.dateString);
    calendarRef.current?.hide();
  };

  const lastDay = lastBookableDay(userConfig, today);
  const canBook = !!chosenDay && !!chosenSlot && !loadingSlots && !booking;

  // While booking, a spinner stands in the form's place; the form stays mounted, so it keeps its choices.
  return (
    <View style={CONTENT_COLUMN}>
      {booking ? <LoadingSpinner isLoading /> : null}
      <View style={[styles.card, booking && styles.hidden]}>
        <Text style={styles.title}>Select a day that suits you: </Text>
        <View style={styles.boxes}>
          {boxes.map((box) => {
            const chosen = isSameDay(box.date, chosenDay);
            return (
              <Pressable
                key={box.label}
                role="button"
                aria-label={box.label}
                {...chosenState(chosen)}
                aria-disabled={box.disabled}
                disabled={box.disabled}
                onPress={() => chooseDay(chosen ? undefined : box.date)}
                style={[styles.box, chosen && styles.chosenBox, box.disabled && styles.disabledBox]}
              >
                <Text style={[styles.boxText, chosen && styles.chosenBoxText]}>{box.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button appearance="ghost" onPress={() => calendarRef.current?.show()}>
          See more dates
        </Button>
        <CalendarDialog
          modalRef={calendarRef}
          current={timeUtil.dateTimeToDateString(chosenDay ?? today)}
          minDate={timeUtil.dateTimeToDateString(today)}
          maxDate={lastDay ? timeUtil.dateTimeToDateString(lastDay) : undefined}
          marked={calendarMark}
          onDayPress={onCalendarDay}
        />
        {chosenDay ? (
          <>
            <Text style={styles.chosenDay}>{timeUtil.toDateFormat(chosenDay)}</Text>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>What time?</Text>
              <Text style={styles.zone}>(London Time zone)</Text>
            </View>
            <SelectAppointmentTime
              availableTimes={availableTimes}
              onSelectedTime={setChosenSlot}
              style={styles.select}
            />
            <Text style={styles.heading}>What would you like to speak about?</Text>
            <Input
              aria-label="Note"
              multiline
              numberOfLines={4}
              placeholder="Describe your issue"
              value={note}
              onChangeText={setNote}
              status={noteInvalid ? 'danger' : undefined}
              style={[styles.note, noteInvalid && styles.noteInvalid]}
            />
          </>
        ) : null}
        <Button
          accessoryLeft={Icons.PhoneForwardIcon}
          disabled={!canBook}
          onPress={() => chosenSlot && void book(chosenSlot, note)}
          style={styles.book}
        >
          {bookingTexts(isFirstBooking(me)).button}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: COLOR_MAPPER.BORDER,
    borderRadius: 10,
    backgroundColor: COLOR_MAPPER.WHITE,
  },
  title: { fontSize: 18, marginBottom: 12 },
  // Five boxes of one width that share the card's row, however narrow the screen.
  boxes: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  box: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    paddingHorizontal: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_MAPPER.PRIMARY,
    alignItems: 'center',
  },
  chosenBox: { backgroundColor: COLOR_MAPPER.PRIMARY },
  disabledBox: { opacity: 0.4 },
  boxText: { color: COLOR_MAPPER.PRIMARY },
  chosenBoxText: { color: COLOR_MAPPER.WHITE },
  chosenDay: { textAlign: 'center', marginVertical: 12, fontSize: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'baseline' },
  heading: { fontSize: 16, marginTop: 12, marginBottom: 6 },
  // A note beside the heading: smaller than the heading it belongs to.
  zone: { marginLeft: 6, fontSize: 14, color: COLOR_MAPPER.TEXT_GREY },
  select: { marginBottom: 8 },
  note: { minHeight: 96 },
  noteInvalid: { borderColor: COLOR_MAPPER.DANGER },
  book: { marginTop: 20 },
  hidden: { display: 'none' },
});

import { useMemo, type Ref } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { Modal, type ModalHandle } from '../modals/Modal';
import { useCalendarTheme } from './calendarTheme';
import { customHeader } from './customHeader';

/** The dialog is as wide as the screen was when the app started (in a browser, no wider than a column). */
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface CalendarDialogProps {
  /** Receives the handle that opens and closes the dialog. */
  modalRef: Ref<ModalHandle>;
  /** The month opened first, as a day "yyyy-MM-dd" in it. */
  current: string;
  /** The earliest and latest day that can be picked, as "yyyy-MM-dd". */
  minDate?: string;
  maxDate?: string;
  /** The one day drawn as marked ("yyyy-MM-dd"); none when empty. */
  marked: string;
  onDayPress: (day: DateData) => void;
  includeYearSelector?: boolean;
}

/** A month calendar in a dialog as wide as the screen (a browser's capped by the modal), in the kit's "Calendar" look. */
export function CalendarDialog({
  modalRef,
  current,
  minDate,
  maxDate,
  marked,
  onDayPress,
  includeYearSelector = false,
}: CalendarDialogProps) {
  const theme = useCalendarTheme();
  const Header = useMemo(
    () =>
      function CalendarDialogHeader(props: CalendarHeaderProps) {
        return customHeader({ ...props, includeYearSelector });
      },
    [includeYearSelector],
  );
  return (
    <Modal ref={modalRef} contentContainerStyle={styles.card} accessibilityLabel="Calendar">
      <Calendar
        testID="calendar"
        current={current}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={marked ? { [marked]: { selected: true } } : undefined}
        onDayPress={onDayPress}
        customHeader={Header}
        theme={theme}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH,
    maxWidth: SCREEN_WIDTH,
    height: 480,
    maxHeight: 480,
    borderColor: COLOR_MAPPER.BASIC_300,
  },
});

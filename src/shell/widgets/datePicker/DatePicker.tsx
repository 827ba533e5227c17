import { useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import type { Theme as CalendarTheme } from 'react-native-calendars/src/types';

import { Input, useKitStyle, type ResolvedStyle } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { timeUtil } from '@/shell/time/timeUtil';

import { Modal, type ModalHandle } from '../modals/Modal';
import { customHeader } from './customHeader';

/** The dialog is as wide as the screen was when the app started. */
const SCREEN_WIDTH = Dimensions.get('window').width;

export interface DatePickerProps {
  /** The day shown, as "yyyy-MM-dd". */
  value?: string;
  /** Receives the picked day as "yyyy-MM-dd". */
  onChange?: (dateString: string) => void;
  minDate?: Date | string;
  maxDate?: Date | string;
  includeYearSelector?: boolean;
  /** Merged over the text field. */
  style?: StyleProp<ViewStyle>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The calendar's colours and title font from the kit's "Calendar" look. */
function calendarTheme(look: ResolvedStyle): CalendarTheme {
  return {
    calendarBackground: text(look.container.backgroundColor),
    monthTextColor: text(look.title.color),
    textMonthFontFamily: text(look.title.fontFamily),
    dayTextColor: text(look.text.color),
    selectedDayBackgroundColor: text(look.highlight.backgroundColor),
  };
}

/** A day bound: a date becomes its device-local day, a text is used as it is. */
const boundOf = (bound: Date | string | undefined): string | undefined =>
  bound instanceof Date ? timeUtil.dateTimeToDateString(bound) : bound;

/** A read-only field showing a day as "dd/MM/yyyy"; a press opens a month calendar to pick another. */
export function DatePicker({ value, onChange, minDate, maxDate, includeYearSelector = false, style }: DatePickerProps) {
  const modalRef = useRef<ModalHandle>(null);
  const [marked, setMarked] = useState('');
  const look = useKitStyle('Calendar');
  const theme = useMemo(() => calendarTheme(look), [look]);

  const shown = value ? timeUtil.fileFormatToDateString(value) : '';
  const Header = useMemo(
    () =>
      function DatePickerHeader(props: CalendarHeaderProps) {
        return customHeader({ ...props, includeYearSelector });
      },
    [includeYearSelector],
  );

  const onDayPress = (day: DateData) => {
    onChange?.(day.dateString);
    setMarked(day.dateString);
    modalRef.current?.hide();
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={shown || 'Select date'}
        onPress={() => modalRef.current?.show()}
        android_disableSound
      >
        <View pointerEvents="none">
          <Input
            value={shown}
            placeholder="Select date"
            placeholderTextColor={COLOR_MAPPER.BASIC}
            textStyle={styles.text}
            readOnly
            showSoftInputOnFocus={false}
            style={style}
          />
        </View>
      </Pressable>
      <Modal ref={modalRef} contentContainerStyle={styles.card} accessibilityLabel="Calendar">
        <Calendar
          testID="calendar"
          current={value ?? timeUtil.dateTimeToDateString(timeUtil.now())}
          minDate={boundOf(minDate)}
          maxDate={boundOf(maxDate)}
          markedDates={marked ? { [marked]: { selected: true } } : undefined}
          onDayPress={onDayPress}
          customHeader={Header}
          theme={theme}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR_MAPPER.BLACK },
  card: {
    width: SCREEN_WIDTH,
    maxWidth: SCREEN_WIDTH,
    height: 480,
    maxHeight: 480,
    borderColor: COLOR_MAPPER.BASIC_300,
  },
});

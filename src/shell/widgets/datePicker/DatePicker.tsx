import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Input } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { timeUtil } from '@/shell/time/timeUtil';

import type { ModalHandle } from '../modals/Modal';
import { CalendarDialog } from './CalendarDialog';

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

/** A day bound: a date becomes its device-local day, a text is used as it is. */
const boundOf = (bound: Date | string | undefined): string | undefined =>
  bound instanceof Date ? timeUtil.dateTimeToDateString(bound) : bound;

/** A read-only field showing a day as "dd/MM/yyyy"; a press opens a month calendar to pick another. */
export function DatePicker({ value, onChange, minDate, maxDate, includeYearSelector = false, style }: DatePickerProps) {
  const modalRef = useRef<ModalHandle>(null);
  const [marked, setMarked] = useState('');

  // A value that is no day ("31/12/1990", "unknown", "1990-13-45") shows as none picked, and the calendar,
  // which cannot read it either, opens on today's month.
  const day = value && timeUtil.isFileFormatDay(value) ? value : undefined;
  const shown = day ? timeUtil.fileFormatToDateString(day) : '';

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
      <CalendarDialog
        modalRef={modalRef}
        current={day ?? timeUtil.dateTimeToDateString(timeUtil.now())}
        minDate={boundOf(minDate)}
        maxDate={boundOf(maxDate)}
        marked={marked}
        onDayPress={onDayPress}
        includeYearSelector={includeYearSelector}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR_MAPPER.BLACK },
});

import { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Button, Input, Text } from '@/kit';
import { timeUtil } from '@/shell/time/timeUtil';
import { useCalendarTheme } from '@/shell/widgets/datePicker/calendarTheme';
import { Modal, type ModalHandle } from '@/shell/widgets/modals/Modal';

export interface FilterDialogProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /** The picked day as "yyyy-MM-dd", or empty. */
  dateText: string;
  onDateTextChange: (text: string) => void;
  calendarShown: boolean;
  onCalendarShownChange: (shown: boolean) => void;
  onClear: () => void;
  onSearch: () => void;
}

/** The search text and publication date of the guides list; the backdrop and the "X" apply nothing. */
export const FilterDialog = forwardRef<ModalHandle, FilterDialogProps>(function FilterDialog(
  {
    searchText,
    onSearchTextChange,
    dateText,
    onDateTextChange,
    calendarShown,
    onCalendarShownChange,
    onClear,
    onSearch,
  },
  ref,
) {
  const window = useWindowDimensions();
  const calendarTheme = useCalendarTheme();
  const onDayPress = (day: DateData) => {
    onDateTextChange(day.dateString);
    onCalendarShownChange(false);
  };
  return (
    <Modal
      ref={ref}
      accessibilityLabel="Filters"
      contentContainerStyle={{ height: window.height * 0.6 }}
      // The buttons stay in view under the fields, also while the calendar fills the card.
      footer={
        <View style={styles.buttons}>
          <Button appearance="outline" onPress={onClear} style={styles.button}>
            Clear filters
          </Button>
          <Button onPress={onSearch} style={styles.button}>
            Search
          </Button>
        </View>
      }
    >
      <View style={styles.body}>
        <Text style={styles.intro}>You can filter results by search term and publish date of guides</Text>
        <Input
          placeholder="Search"
          aria-label="Search"
          value={searchText}
          onChangeText={onSearchTextChange}
          style={styles.field}
        />
        {calendarShown ? (
          <Calendar
            testID="published-date-calendar"
            current={timeUtil.dateTimeToDateString(timeUtil.now())}
            markedDates={dateText ? { [dateText]: { selected: true } } : undefined}
            onDayPress={onDayPress}
            theme={calendarTheme}
          />
        ) : (
          <Input
            placeholder="Published date"
            aria-label="Published date"
            value={dateText}
            showSoftInputOnFocus={false}
            onFocus={() => onCalendarShownChange(true)}
            style={styles.field}
          />
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 40, paddingHorizontal: 10 },
  intro: { textAlign: 'center', marginBottom: 16 },
  field: { marginBottom: 16 },
  buttons: { gap: 12, paddingHorizontal: 10 },
  button: { width: '100%' },
});

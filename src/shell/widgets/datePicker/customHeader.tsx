import { StyleSheet } from 'react-native';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { Text } from '@/kit';
import { timeUtil } from '@/shell/time/timeUtil';

export interface CustomHeaderProps extends CalendarHeaderProps {
  includeYearSelector?: boolean;
}

/** The shown month as the calendar holds it (its own fields, whatever the device's zone). */
function shownMonth(month: CalendarHeaderProps['month']): Date {
  const year = month?.getFullYear();
  const monthIndex = month?.getMonth();
  if (year === undefined || monthIndex === undefined) return timeUtil.now();
  return new Date(year, monthIndex, 1);
}

/**
 * The calendar's header: its own, or with `includeYearSelector` a year row whose arrows move by a year
 * above a month row titled with the month's name in lower case.
 */
export function customHeader({ includeYearSelector = false, ...props }: CustomHeaderProps) {
  if (!includeYearSelector) return <CalendarHeader {...props} />;
  const month = shownMonth(props.month);
  const title = [styles.title, { color: props.theme?.monthTextColor, fontFamily: props.theme?.textMonthFontFamily }];
  return (
    <>
      <CalendarHeader
        {...props}
        testID={`${props.testID ?? 'calendar'}.year`}
        hideDayNames
        addMonth={(count) => props.addMonth?.(count * 12)}
        renderHeader={() => (
          <Text allowFontScaling={false} style={title}>
            {String(month.getFullYear())}
          </Text>
        )}
      />
      <CalendarHeader
        {...props}
        renderHeader={() => (
          <Text allowFontScaling={false} style={title}>
            {timeUtil.monthOfYear(month)}
          </Text>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
});

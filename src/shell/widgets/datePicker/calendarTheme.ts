import { useMemo } from 'react';
import type { Theme as CalendarTheme } from 'react-native-calendars/src/types';

import { useKitStyle, type ResolvedStyle } from '@/kit';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Every colour and font of a month calendar from the kit's "Calendar" look: the title colour also for the
 * arrows, the highlight for the chosen day and for today, the body font for every text. Without them the
 * calendar library draws its own cyan and the system font.
 */
export function calendarTheme(look: ResolvedStyle): CalendarTheme {
  const background = text(look.container.backgroundColor);
  const title = text(look.title.color);
  const font = text(look.title.fontFamily);
  const dayText = text(look.text.color);
  const highlight = text(look.highlight.backgroundColor);
  return {
    calendarBackground: background,
    monthTextColor: title,
    arrowColor: title,
    disabledArrowColor: dayText,
    textSectionTitleColor: dayText,
    dayTextColor: dayText,
    todayTextColor: highlight,
    selectedDayBackgroundColor: highlight,
    selectedDayTextColor: background,
    dotColor: highlight,
    selectedDotColor: background,
    indicatorColor: highlight,
    textMonthFontFamily: font,
    textDayFontFamily: font,
    textDayHeaderFontFamily: font,
  };
}

/** The calendar theme of the app's look. */
export function useCalendarTheme(): CalendarTheme {
  const look = useKitStyle('Calendar');
  return useMemo(() => calendarTheme(look), [look]);
}

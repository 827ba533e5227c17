/*
 * Resolves the kit's "Calendar" look from the app's theme and mapping, turns it into the calendar
 * library's theme, and compares selected colours and fonts with the app's own constants. A changed
 * mapping or a miswired key fails here without a calendar being rendered.
 */
import { createKitTheme, resolveStyle } from '@/kit';
import { appTheme } from '@/shell/theme/appTheme';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { FONT_MAPPER } from '@/shell/theme/fontMapper';
import { themeMapping } from '@/shell/theme/themeMapping';

import { calendarTheme } from './calendarTheme';

/**
 * Built once through the plain function, since the hook would need a rendered component.
 */
const theme = calendarTheme(resolveStyle(createKitTheme({ theme: appTheme, customMapping: themeMapping }), 'Calendar'));

describe('the calendar theme of the app look', () => {
  it.each([
    ['monthTextColor', COLOR_MAPPER.PRIMARY],
    ['arrowColor', COLOR_MAPPER.PRIMARY],
    ['todayTextColor', COLOR_MAPPER.PRIMARY],
    ['selectedDayBackgroundColor', COLOR_MAPPER.PRIMARY],
    ['calendarBackground', COLOR_MAPPER.WHITE],
    ['textMonthFontFamily', FONT_MAPPER.DEGULAR],
    ['textDayFontFamily', FONT_MAPPER.DEGULAR],
    ['textDayHeaderFontFamily', FONT_MAPPER.DEGULAR],
  ] as const)('%s is %s', (key, value) => {
    expect(theme[key]).toBe(value);
  });
});

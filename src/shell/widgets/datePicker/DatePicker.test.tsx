import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { appTheme } from '@/shell/theme/appTheme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker, type DatePickerProps } from './DatePicker';

function renderPicker(props: DatePickerProps = {}) {
  const onChange = jest.fn();
  renderWithProviders(<DatePicker onChange={onChange} {...props} />, { navigation: 'none' });
  return onChange;
}

const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const day = (dateString: string) => screen.getByTestId(`calendar.day_${dateString}`);
const calendarShown = () => screen.queryByTestId('calendar') !== null;

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) }));
afterEach(() => jest.useRealTimers());

/** The calendar hides its header titles from screen readers, which read the header as one control. */
const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** Its arrows too; they move the calendar through the header's adjust actions. */
const arrow = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

describe('DatePicker', () => {
  it.each([
    ['no value', undefined, false],
    ['an empty text', '', false],
    ['another format', '31/12/1990', false],
    ['no date at all', 'unknown', false],
    ['a month and day that do not exist', '1990-13-45', false],
    ['another format, with the year selector', '31/12/1990', true],
    ['a month and day that do not exist, with the year selector', '1990-13-45', true],
  ])('with %s shows "Select date" and opens on the current month', (_case, value, includeYearSelector) => {
    renderPicker({ value, includeYearSelector });
    expect(screen.getByPlaceholderText('Select date')).toHaveDisplayValue('');

    open('Select date');

    expect(day('2024-03-01')).toBeOnTheScreen();
    if (includeYearSelector) {
      expect(title('2024')).toBeOnTheScreen();
      expect(title('march')).toBeOnTheScreen();
    } else expect(title('March 2024')).toBeOnTheScreen();
  });

  it('opens on the month of its value, with no day marked before a pick', () => {
    renderPicker({ value: '2023-11-20' });

    open('20/11/2023');

    expect(title('November 2023')).toBeOnTheScreen();
    expect(day('2023-11-20').props.accessibilityLabel).not.toContain('selected');
  });

  it('passes the picked day on as "yyyy-MM-dd", closes, and marks it when reopened', () => {
    const onChange = renderPicker();

    open('Select date');
    fireEvent.press(day('2024-03-10'));

    expect(onChange).toHaveBeenCalledWith('2024-03-10');
    expect(calendarShown()).toBe(false);
    open('Select date');
    expect(day('2024-03-10').props.accessibilityLabel).toContain('selected');
  });

  it('with maxDate now lets today be picked and refuses tomorrow', () => {
    const onChange = renderPicker({ maxDate: new Date() });
    open('Select date');

    fireEvent.press(day('2024-03-16'));
    expect(onChange).not.toHaveBeenCalled();
    expect(calendarShown()).toBe(true);

    fireEvent.press(day('2024-03-15'));
    expect(onChange).toHaveBeenCalledWith('2024-03-15');
  });

  it('closes by its "X" without a pick', () => {
    const onChange = renderPicker();
    open('Select date');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(calendarShown()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with the year selector titles the rows with the year and the lower-case month, and moves a year per arrow', () => {
    renderPicker({ includeYearSelector: true, value: '1990-06-01' });
    open('01/06/1990');
    expect(title('1990')).toBeOnTheScreen();
    expect(title('june')).toBeOnTheScreen();
    // The day names head the month row only.
    expect(screen.getAllByText('Mon', { includeHiddenElements: true })).toHaveLength(1);

    fireEvent.press(arrow('calendar.header.year.leftArrow'));
    expect(title('1989')).toBeOnTheScreen();
    expect(title('june')).toBeOnTheScreen();

    fireEvent.press(arrow('calendar.header.rightArrow'));
    expect(title('1989')).toBeOnTheScreen();
    expect(title('july')).toBeOnTheScreen();
  });

  it.each([
    ['its own header', false, ['June 1990']],
    ['the year selector', true, ['1990', 'june']],
  ])('titles the calendar in the mapping’s title colour with %s', (_case, includeYearSelector, titles) => {
    renderPicker({ includeYearSelector, value: '1990-06-01' });
    open('01/06/1990');
    for (const text of titles) {
      expect(StyleSheet.flatten(title(text).props.style).color).toBe(appTheme['color-primary-500']);
    }
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker } from './DatePicker';

/** The calendar hides its header titles from screen readers, which read the header as one control. */
const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe(`DatePicker in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each([
    ['2022-12-31', '31/12/2022', 'december'],
    ['2024-01-01', '01/01/2024', 'january'],
    ['2024-07-01', '01/07/2024', 'july'],
  ])('a value of %s shows %s and opens on %s', (value, shown, month) => {
    renderWithProviders(<DatePicker value={value} includeYearSelector />, { navigation: 'none' });

    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(title(month)).toBeOnTheScreen();
    expect(title(value.slice(0, 4))).toBeOnTheScreen();
  });
});

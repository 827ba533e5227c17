/*
 * Renders the whole gallery once and walks through it as a user: headings first, then two buttons,
 * the modal and the select for several fruits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('shows every component family and opens its overlays', () => {
    render(<KitGalleryScreen />);
    for (const section of [
      'Text',
      'Buttons',
      'Inputs',
      'Selects',
      'Choices',
      'Cards and lists',
      'Overlays',
      'Navigation',
    ]) {
      expect(screen.getByRole('heading', { name: section })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'ghost danger' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'filled disabled' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Open modal' }));
    expect(screen.getByLabelText('Example modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    expect(screen.queryByLabelText('Example modal')).toBeNull();

    // The list has to stay open after the first pick, because the second follows without reopening
    // it. The text keeps the order of picking: Plum, then Apple, although Apple comes first in the
    // list.
    fireEvent.press(screen.getByRole('combobox', { name: 'Several' }));
    fireEvent.press(screen.getByRole('option', { name: 'Plum' }));
    fireEvent.press(screen.getByRole('option', { name: 'Apple' }));
    expect(screen.getByText('Plum, Apple')).toBeTruthy();
  });
});

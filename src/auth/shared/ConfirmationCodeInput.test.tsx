import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { codeRowMaxWidth, ConfirmationCodeInput } from './ConfirmationCodeInput';

const cellTexts = (count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`code-cell-${index}`)).map((cell) =>
    StyleSheet.flatten(cell.props.style),
  );

describe('ConfirmationCodeInput', () => {
  it('shows the default digits and the grey "0" placeholder in the empty cells', () => {
    render(<ConfirmationCodeInput cellCount={8} defaultValue="1234" />);
    for (const digit of ['1', '2', '3', '4']) expect(screen.getByText(digit)).toBeTruthy();
    const placeholders = screen.getAllByText('0');
    expect(placeholders).toHaveLength(4);
    expect(StyleSheet.flatten(placeholders[0].props.style).color).toBe(COLOR_MAPPER.BASIC);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(COLOR_MAPPER.BLACK);
  });

  it('passes the whole text on after every change and limits it to the cell count', () => {
    const onChangeText = jest.fn();
    render(<ConfirmationCodeInput onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Code');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('number-pad');
    // Without a default it starts empty, and it takes the focus only when told.
    expect(screen.getAllByText('0')).toHaveLength(6);
    expect(field.props.autoFocus).toBe(false);

    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, '123');
    expect(onChangeText.mock.calls).toEqual([['12'], ['123']]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  it('gives up the focus once every cell is filled, so that the keyboard uncovers the buttons', () => {
    // The test renderer's text input shares one mock `blur` among its instances.
    const { TextInput } = jest.requireActual<{ TextInput: { prototype: { blur(): void } } }>('react-native');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    try {
      render(<ConfirmationCodeInput cellCount={4} />);
      const field = screen.getByLabelText('Code');
      fireEvent.changeText(field, '123');
      expect(blur).not.toHaveBeenCalled();
      fireEvent.changeText(field, '1234');
      expect(blur).toHaveBeenCalledTimes(1);
    } finally {
      blur.mockRestore();
    }
  });

  it('colours only the borders while invalid', () => {
    const view = render(<ConfirmationCodeInput defaultValue="12" />);
    expect(cellTexts(6).every((style) => style.borderColor !== COLOR_MAPPER.DANGER)).toBe(true);
    view.rerender(<ConfirmationCodeInput defaultValue="12" isInvalid />);
    expect(cellTexts(6).every((style) => style.borderColor === COLOR_MAPPER.DANGER)).toBe(true);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    [6, 43 * 6 + 16 * 5],
    [8, 43 * 8 + 16 * 7],
    [1, 43],
  ])('lays %i cells in a row at most %i wide', (cells, width) => {
    expect(codeRowMaxWidth(cells)).toBe(width);
  });
});

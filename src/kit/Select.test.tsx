import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Select, SelectItem } from './Select';
import { IndexPath, type Selection } from './selectService';

const fruits = ['Apple', 'Pear', 'Plum'];

function FruitSelect({
  multiSelect = false,
  disabled = false,
  options = fruits,
  onSelect = () => {},
  onFocus,
}: {
  multiSelect?: boolean;
  disabled?: boolean;
  options?: string[];
  onSelect?: (s: IndexPath | IndexPath[]) => void;
  onFocus?: () => void;
}) {
  const [selection, setSelection] = useState<Selection>(undefined);
  return (
    <Select
      label="Fruit"
      placeholder="Pick a fruit"
      multiSelect={multiSelect}
      disabled={disabled}
      selectedIndex={selection}
      onFocus={onFocus}
      onSelect={(next) => {
        setSelection(next);
        onSelect(next);
      }}
    >
      {options.map((title) => (
        <SelectItem key={title} title={title} />
      ))}
    </Select>
  );
}

const field = () => screen.getByRole('combobox', { name: 'Fruit' });

describe('Select', () => {
  it('opens its options, picks one, closes and shows the choice', () => {
    const onSelect = jest.fn();
    render(<FruitSelect onSelect={onSelect} />);
    expect(screen.getByText('Pick a fruit')).toBeTruthy();
    expect(screen.queryByRole('option')).toBeNull();

    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByRole('option', { name: 'Pear' }));

    expect(onSelect).toHaveBeenCalledWith(new IndexPath(1));
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByText('Pear')).toBeTruthy();
    expect(screen.queryByText('Pick a fruit')).toBeNull();

    fireEvent.press(field());
    expect(screen.getByRole('option', { name: 'Pear' })).toBeSelected();
  });

  it('keeps the list open in multi mode and toggles each option', () => {
    render(<FruitSelect multiSelect />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('option', { name: 'Plum' }));
    fireEvent.press(screen.getByRole('option', { name: 'Apple' }));
    fireEvent.press(screen.getByRole('option', { name: 'Pear' }));
    fireEvent.press(screen.getByRole('option', { name: 'Pear' }));
    expect(screen.getByText('Plum, Apple')).toBeTruthy();
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('closes on a press outside without choosing', () => {
    const onSelect = jest.fn();
    render(<FruitSelect onSelect={onSelect} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('kit-backdrop'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['it is disabled', { disabled: true }],
    ['it has no options', { options: [] }],
  ])('does not open when %s', (_name, props) => {
    const onFocus = jest.fn();
    render(<FruitSelect {...props} onFocus={onFocus} />);
    fireEvent.press(field());
    expect(screen.queryByRole('option')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it("lets an option's own press handler replace the choice", () => {
    const onSelect = jest.fn();
    const own = jest.fn();
    render(
      <Select placeholder="Pick" onSelect={onSelect}>
        <SelectItem title="Custom" onPress={own} />
      </Select>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Pick' }));
    fireEvent.press(screen.getByRole('option', { name: 'Custom' }));
    expect(own).toHaveBeenCalledWith(new IndexPath(0));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('option', { name: 'Custom' })).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { IndexPath, SelectItem } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Select, type SelectProps } from './Select';

const OPTIONS = ['All', 'Upcoming'];

function renderSelect(props: SelectProps = {}, options: string[] = OPTIONS) {
  const ref = createRef<Select>();
  const utils = renderWithProviders(
    <Select ref={ref} {...props}>
      {options.map((title) => (
        <SelectItem key={title} title={title} />
      ))}
    </Select>,
    { navigation: 'none' },
  );
  return { ref, ...utils };
}

const field = () => screen.getByRole('combobox');
const option = (name: string) => screen.queryByRole('option', { name });
const finishAnimation = () => act(() => jest.advanceTimersByTime(200));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select', () => {
  it('shows the placeholder, then the chosen value; and closes after a choice in single mode', () => {
    const onSelect = jest.fn();
    const { rerender } = renderSelect({ onSelect });
    expect(screen.getByText('Select Option')).toBeOnTheScreen();

    fireEvent.press(field());
    fireEvent.press(option('Upcoming')!);

    expect(onSelect).toHaveBeenCalledWith(new IndexPath(1));
    expect(option('Upcoming')).toBeNull();

    rerender(
      <Select onSelect={onSelect} selectedIndex={new IndexPath(1)}>
        {OPTIONS.map((title) => (
          <SelectItem key={title} title={title} />
        ))}
      </Select>,
    );
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
  });

  it.each([
    ['a text value', { value: 'Latest' }, 'Latest'],
    ['a custom placeholder', { placeholder: 'Select fertility treatment type' }, 'Select fertility treatment type'],
    [
      'the selected options',
      { selectedIndex: [new IndexPath(1), new IndexPath(0)], multiSelect: true },
      'Upcoming, All',
    ],
  ])('shows %s in the field', (_, props, text) => {
    renderSelect(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, SelectProps, string]>([
    ['its own name first', { accessibilityLabel: 'Filter', label: 'Show', value: 'All' }, 'Filter'],
    ['its label next', { label: 'Show', value: 'All' }, 'Show'],
    ['what it shows without a label', { value: 'Upcoming' }, 'Upcoming'],
  ])('is named by %s', (_case, props, name) => {
    renderSelect(props);
    expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
  });

  it('adds and removes options in multi mode and stays open', () => {
    const onSelect = jest.fn();
    renderSelect({ onSelect, multiSelect: true, selectedIndex: [new IndexPath(0)] });

    fireEvent.press(field());
    expect(option('All')).toBeSelected();
    expect(option('Upcoming')).not.toBeSelected();
    fireEvent.press(option('Upcoming')!);
    expect(onSelect).toHaveBeenLastCalledWith([new IndexPath(0), new IndexPath(1)]);
    fireEvent.press(option('All')!);
    expect(onSelect).toHaveBeenLastCalledWith([]);

    expect(option('All')).toBeOnTheScreen();
  });

  it.each([
    ['without options', {}, []],
    ['while disabled', { disabled: true }, OPTIONS],
  ])('does not open %s', (_, props, options) => {
    const onFocus = jest.fn();
    renderSelect({ ...props, onFocus }, options);

    fireEvent.press(field());
    finishAnimation();

    expect(option('All')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('calls onFocus once the list has opened and onBlur once it has closed', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderSelect({ onFocus, onBlur, onSelect: jest.fn() });

    fireEvent.press(field());
    finishAnimation();
    expect(option('All')).toBeOnTheScreen();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kit-backdrop', { includeHiddenElements: true }));
    finishAnimation();
    expect(option('All')).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets an option with its own press handler keep it: no selection, and the list stays open', () => {
    const onSelect = jest.fn();
    const onLatest = jest.fn();
    renderWithProviders(
      <Select onSelect={onSelect} value="Earliest">
        <SelectItem title="Latest" onPress={onLatest} />
        <SelectItem title="Earliest" />
      </Select>,
      { navigation: 'none' },
    );

    fireEvent.press(field());
    fireEvent.press(option('Latest')!);

    expect(onLatest).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(option('Latest')).toBeOnTheScreen();
  });

  it('opens and closes through focus() and blur()', () => {
    const { ref } = renderSelect();

    act(() => ref.current?.focus());
    expect(option('All')).toBeOnTheScreen();
    act(() => ref.current?.blur());
    expect(option('All')).toBeNull();
  });
});

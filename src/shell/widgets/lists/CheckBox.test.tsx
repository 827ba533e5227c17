import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckBox, type CheckBoxProps } from './CheckBox';

function renderCheckBox(props: CheckBoxProps) {
  const calls: string[] = [];
  renderWithProviders(
    <CheckBox
      label="I agree to the terms"
      onChange={(value) => calls.push(`onChange:${value}`)}
      onTrue={() => calls.push('onTrue')}
      onFalse={() => calls.push('onFalse')}
      {...props}
    />,
    { navigation: 'none' },
  );
  return calls;
}

const box = () => screen.getByRole('checkbox', { name: 'I agree to the terms' });

describe('CheckBox', () => {
  it.each([
    [{ value: true }, ['onChange:false', 'onFalse']],
    [{ value: false }, ['onChange:true', 'onTrue']],
    [{ initialValue: true }, ['onChange:false', 'onFalse']],
    [{}, ['onChange:true', 'onTrue']],
  ])('a press on the box of %j reports the opposite value', (props, expected) => {
    const calls = renderCheckBox(props);
    fireEvent.press(box());
    expect(calls).toEqual(expected);
  });

  it('shows value over initialValue and keeps no value of its own', () => {
    renderCheckBox({ value: false, initialValue: true });
    expect(box()).not.toBeChecked();

    fireEvent.press(box());

    expect(box()).not.toBeChecked();
  });

  it('ignores presses when readonly', () => {
    const calls = renderCheckBox({ value: true, readonly: true });
    fireEvent.press(box());
    expect(calls).toEqual([]);
    expect(box()).toBeChecked();
  });

  it('ignores presses on the label', () => {
    const calls = renderCheckBox({ value: false });
    fireEvent.press(screen.getByText('I agree to the terms'));
    expect(calls).toEqual([]);
  });

  it('names a box without a label by its accessibility label and draws no text beside it', () => {
    renderWithProviders(<CheckBox value accessibilityLabel="Select invoice.pdf" />, { navigation: 'none' });
    expect(screen.getByRole('checkbox', { name: 'Select invoice.pdf' })).toBeChecked();
    expect(screen.queryByText('Select invoice.pdf')).toBeNull();
  });
});

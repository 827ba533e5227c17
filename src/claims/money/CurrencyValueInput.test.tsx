import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CurrencyValueInput } from './CurrencyValueInput';

function renderInput(value?: number) {
  const onChange = jest.fn();
  const onInvalidStateChange = jest.fn();
  const view = renderWithProviders(
    <CurrencyValueInput value={value} onChange={onChange} onInvalidStateChange={onInvalidStateChange} />,
    { navigation: 'none' },
  );
  const field = () => screen.getByLabelText('Amount');
  const rerender = (next?: number) =>
    view.rerender(<CurrencyValueInput value={next} onChange={onChange} onInvalidStateChange={onInvalidStateChange} />);
  return { field, onChange, onInvalidStateChange, rerender };
}

describe('CurrencyValueInput', () => {
  it('starts with the amount in two decimals and reports it is valid once', () => {
    const { field, onInvalidStateChange } = renderInput(1250);
    expect(field()).toHaveProp('value', '12.50');
    expect(field()).toHaveProp('placeholder', '0.00');
    expect(onInvalidStateChange.mock.calls).toEqual([[{ isInvalid: false }]]);
  });

  it('takes a comma as the point and hands over hundredths', () => {
    const { field, onChange } = renderInput();
    expect(field()).toHaveProp('value', '');
    fireEvent.changeText(field(), '12,5');
    expect(field()).toHaveProp('value', '12.5');
    expect(onChange).toHaveBeenLastCalledWith(1250);
  });

  it('marks a text that is no amount, hands over nothing, and reports each change of the mark', () => {
    const { field, onChange, onInvalidStateChange } = renderInput();
    fireEvent.changeText(field(), '1.2.3');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(field()).toHaveProp('aria-invalid', true);
    fireEvent.changeText(field(), '1.2.34');
    fireEvent.changeText(field(), '1.2');
    expect(field()).toHaveProp('aria-invalid', false);
    expect(onInvalidStateChange.mock.calls).toEqual([
      [{ isInvalid: false }],
      [{ isInvalid: true }],
      [{ isInvalid: false }],
    ]);
  });

  it('rewrites the text when a different non-zero amount arrives, and keeps it for zero or none', () => {
    const { field, rerender } = renderInput();
    fireEvent.changeText(field(), '12.5');
    rerender(1250);
    expect(field()).toHaveProp('value', '12.5');
    rerender(900);
    expect(field()).toHaveProp('value', '9.00');
    rerender(0);
    rerender(undefined);
    expect(field()).toHaveProp('value', '9.00');
  });

  it('replaces an invalid text by a loaded amount', () => {
    const { field, rerender } = renderInput();
    fireEvent.changeText(field(), '1.2.3');
    rerender(700);
    expect(field()).toHaveProp('value', '7.00');
    expect(field()).toHaveProp('aria-invalid', false);
  });
});

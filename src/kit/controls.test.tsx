/*
 * Renders the kit's form controls and drives them by role, name and label, much as a screen reader
 * user would find them. Where a control leaves its value to the caller, a small component in the
 * test holds it and feeds the change back, so a press shows on screen. Expected colours and sizes
 * come from resolving the same look in the theme, not from written values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Input } from './Input';
import { Radio, RadioGroup } from './Radio';
import { createKitTheme, resolveStyle } from './theme/resolveStyle';
import { Toggle } from './Toggle';
import type { AccessoryProps } from './accessory';

/**
 * The controls below are rendered without a provider, so these comparisons rely on their fallback
 * theme giving the same values as this one.
 */
const kit = createKitTheme();

describe('Button', () => {
  it('is named by its text and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Sign in</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Sign in
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Asking the resolver for the disabled colour keeps this check valid when the mapping's
    // colours change.
    const disabledLook = resolveStyle(kit, 'Button', { state: 'disabled' });
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).color).toBe(disabledLook.text.color);
  });

  it('draws accessory functions with the icon look of its appearance', () => {
    // The mock records the props it is handed, and a fragment around the fill is enough of an
    // element to draw.
    const accessory = jest.fn((props: AccessoryProps) => <>{props.fill}</>);
    render(
      <Button appearance="outline" status="danger" accessoryLeft={accessory}>
        Delete
      </Button>,
    );
    const { icon } = resolveStyle(kit, 'Button', { appearance: 'outline', status: 'danger' });
    expect(accessory).toHaveBeenCalledWith(expect.objectContaining({ fill: icon.tintColor, width: icon.width }));
  });
});

describe('Input', () => {
  // The button names the action, not the state: hidden starts true, so it reads "Show", and
  // pressing it turns secureTextEntry to false.
  function PasswordField() {
    const [hidden, setHidden] = useState(true);
    return (
      <Input
        label="Password"
        caption="At least 8 characters"
        secureTextEntry={hidden}
        accessoryRight={<Button onPress={() => setHidden(!hidden)}>{hidden ? 'Show' : 'Hide'}</Button>}
      />
    );
  }

  it('hides a secure entry until its accessory shows it', () => {
    render(<PasswordField />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it('draws the focused look while focused and still tells the caller', () => {
    const onFocus = jest.fn();
    render(<Input label="Email" status="danger" onFocus={onFocus} />);
    // Looks the field up again on each call, since the style changes between renders. The border
    // is read two parents above the text field, so a change in Input's nesting breaks this lookup.
    const frame = () => StyleSheet.flatten(screen.getByLabelText('Email').parent?.parent?.props.style);
    const { container: rest } = resolveStyle(kit, 'Input', { status: 'danger' });
    const { container: focused } = resolveStyle(kit, 'Input', { status: 'danger', state: 'focused' });
    // If both looks had the same border colour, the checks below would pass even when focus
    // changed nothing.
    expect(rest.borderColor).not.toBe(focused.borderColor);

    expect(frame().borderColor).toBe(rest.borderColor);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(frame().borderColor).toBe(focused.borderColor);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(frame().borderColor).toBe(rest.borderColor);
  });

  it('cannot be edited while disabled', () => {
    render(<Input placeholder="Search" disabled />);
    expect(screen.getByLabelText('Search').props.editable).toBe(false);
  });
});

describe('CheckBox', () => {
  // Both values from onChange have to be stored: keeping only the first would leave a partly
  // chosen box mixed after a press.
  function Terms({ disabled = false, indeterminate = false }) {
    const [checked, setChecked] = useState(false);
    const [mixed, setMixed] = useState(indeterminate);
    return (
      <CheckBox
        checked={checked}
        indeterminate={mixed}
        disabled={disabled}
        onChange={(next, nextMixed) => {
          setChecked(next);
          setMixed(nextMixed);
        }}
      >
        Is new Login
      </CheckBox>
    );
  }
  const box = () => screen.getByRole('checkbox', { name: 'Is new Login' });

  it('toggles on each press', () => {
    render(<Terms />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('ticks a partial choice on press', () => {
    render(<Terms indeterminate />);
    expect(box()).toBePartiallyChecked();
    // The box starts unchecked and mixed; one press has to give checked true and mixed false.
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  it('stays as it is while disabled', () => {
    render(<Terms disabled />);
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});

describe('RadioGroup', () => {
  it('checks the pressed radio and reports its position once', () => {
    function Choice({ onChange }: { onChange: (i: number) => void }) {
      // Neither radio sits at position -1, so the group starts with no choice.
      const [index, setIndex] = useState(-1);
      return (
        <RadioGroup
          selectedIndex={index}
          onChange={(i) => {
            setIndex(i);
            onChange(i);
          }}
        >
          <Radio>Partner</Radio>
          <Radio>Myself</Radio>
        </RadioGroup>
      );
    }
    const onChange = jest.fn();
    render(<Choice onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    // This second press lands on the radio that is already checked and must not be reported, hence
    // the single call below.
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('radio', { name: 'Myself' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Partner' })).not.toBeChecked();
  });
});

describe('Toggle', () => {
  it('flips from the switch and from its label', () => {
    const onChange = jest.fn();
    render(
      <Toggle checked={false} onChange={onChange}>
        Push notifications
      </Toggle>,
    );
    fireEvent(screen.getByRole('switch', { name: 'Push notifications' }), 'valueChange', true);
    fireEvent.press(screen.getByText('Push notifications'));
    // The switch event carries its value, while the label press has to work it out as the opposite
    // of checked. Nobody stores the change here, so checked stays false and both calls report
    // true.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });
});

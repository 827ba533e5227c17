import { Pressable, StyleSheet, Switch } from 'react-native';

import { renderText, textOf } from './accessory';
import type { ChoiceProps } from './choiceProps';
import { useKitStyle } from './theme/ApplicationProvider';

export interface ToggleProps extends ChoiceProps {
  onChange?: (checked: boolean) => void;
}

/** An on/off switch with an optional label. The caller holds the value. */
export function Toggle({
  checked = false,
  onChange,
  disabled,
  status,
  children,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const look = useKitStyle('Toggle', { status, state: [checked && 'checked', disabled && 'disabled'] });
  return (
    <Pressable
      style={[styles.row, style]}
      disabled={disabled}
      accessible={false}
      focusable={false}
      onPress={() => onChange?.(!checked)}
    >
      <Switch
        aria-label={accessibilityLabel ?? textOf(children)}
        value={checked}
        disabled={disabled}
        testID={testID}
        onValueChange={(value) => onChange?.(value)}
        trackColor={{
          false: look.indicator.backgroundColor as string,
          true: look.highlight.backgroundColor as string,
        }}
        thumbColor={look.icon.tintColor as string}
        {...webThumb(look.icon.tintColor as string)}
      />
      {renderText(children, [look.text, textStyle])}
    </Pressable>
  );
}

/** The web switch takes a separate thumb colour for "on" (not in the native typings). */
function webThumb(color: string): object {
  return { activeThumbColor: color };
}

const styles = StyleSheet.create({
  // The row takes the press too: at least a finger's size around the smaller switch.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});

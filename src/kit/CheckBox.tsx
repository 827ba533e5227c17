import { Pressable, StyleSheet, View } from 'react-native';

import { renderText, textOf } from './accessory';
import type { ChoiceProps } from './choiceProps';
import { KitGlyph } from './icons/glyphs';
import { pressStates } from './pressState';
import { useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface CheckBoxProps extends ChoiceProps {
  /** Neither ticked nor clear (a partial choice); a press then ticks it. */
  indeterminate?: boolean;
  onChange?: (checked: boolean, indeterminate: boolean) => void;
}

/** A box with a label; the whole row toggles it. The caller holds the value. */
export function CheckBox({
  checked = false,
  indeterminate = false,
  onChange,
  disabled,
  status,
  children,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, 'CheckBox', {
      status,
      state: [...pressStates(state, disabled), checked && 'checked', indeterminate && 'indeterminate'],
    });
  return (
    <Pressable
      role="checkbox"
      aria-checked={indeterminate ? 'mixed' : checked}
      aria-disabled={!!disabled}
      aria-label={accessibilityLabel ?? textOf(children)}
      disabled={disabled}
      testID={testID}
      onPress={() => onChange?.(indeterminate ? true : !checked, false)}
      style={[styles.row, style]}
    >
      {(state) => {
        const { container, icon, text } = look(state);
        return (
          <>
            <View style={[styles.box, container]}>
              {(checked || indeterminate) && (
                <KitGlyph
                  name={indeterminate ? 'minus' : 'checkmark'}
                  width={Number(icon.width)}
                  height={Number(icon.height)}
                  fill={icon.tintColor as string}
                />
              )}
            </View>
            {renderText(children, [text, textStyle])}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Icons } from '@/shell/icons/Icons';

export interface CheckBoxProps {
  /** The shown value; `initialValue` when absent. The box keeps no value of its own. */
  value?: boolean;
  initialValue?: boolean;
  readonly?: boolean;
  label?: string;
  /**
   * Names the box for assistive technology without drawing a label (a box that sits beside what it
   * selects, as in a card); the label names it otherwise.
   */
  accessibilityLabel?: string;
  /** Take the label's place. */
  children?: ReactNode;
  isInvalid?: boolean;
  onChange?: (value: boolean) => void;
  onTrue?: () => void;
  onFalse?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  checkStyle?: StyleProp<ViewStyle>;
}

/** A label with a box beside it; only the box is pressable. */
export function CheckBox({
  value,
  initialValue = false,
  readonly = false,
  label,
  accessibilityLabel,
  children,
  isInvalid = false,
  onChange,
  onTrue,
  onFalse,
  style,
  labelStyle,
  checkStyle,
}: CheckBoxProps) {
  const shown = value ?? initialValue;

  const press = () => {
    if (readonly) return;
    const next = !shown;
    onChange?.(next);
    if (next) onTrue?.();
    else onFalse?.();
  };

  return (
    <View style={[styles.row, style]}>
      {children !== undefined || label !== undefined ? (
        <View style={styles.label}>{children ?? <Text style={labelStyle}>{label}</Text>}</View>
      ) : null}
      <Pressable
        role="checkbox"
        aria-checked={shown}
        aria-readonly={readonly}
        aria-label={accessibilityLabel ?? label}
        onPress={press}
        style={styles.touch}
      >
        <View style={[styles.box, isInvalid && styles.invalid, checkStyle]}>
          {shown ? <Icons.CheckIcon width={18} height={18} fill={COLOR_MAPPER.PRIMARY} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, paddingVertical: 10, paddingLeft: 10 },
  touch: { padding: 10, justifyContent: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: COLOR_MAPPER.BASIC,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { borderColor: COLOR_MAPPER.DANGER },
});

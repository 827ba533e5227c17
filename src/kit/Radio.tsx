import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { renderText, textOf } from './accessory';
import type { ChoiceProps } from './choiceProps';
import { pressStates } from './pressState';
import { useKitStyle, useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface RadioProps extends ChoiceProps {
  onChange?: (checked: boolean) => void;
}

/** One choice of a `RadioGroup`; a press checks it (a checked radio stays checked). */
export function Radio({
  checked = false,
  onChange,
  disabled,
  status,
  children,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: RadioProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, 'Radio', { status, state: [...pressStates(state, disabled), checked && 'checked'] });
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={!!disabled}
      aria-label={accessibilityLabel ?? textOf(children)}
      disabled={disabled}
      testID={testID}
      onPress={() => onChange?.(true)}
      style={[styles.row, style]}
    >
      {(state) => {
        const { container, icon, text } = look(state);
        return (
          <>
            <View style={[styles.circle, container]}>
              <View style={icon} />
            </View>
            {renderText(children, [text, textStyle])}
          </>
        );
      }}
    </Pressable>
  );
}

export interface RadioGroupProps extends ViewProps {
  selectedIndex?: number;
  onChange?: (index: number) => void;
  children?: ReactElement<RadioProps> | (ReactElement<RadioProps> | false | null | undefined)[];
}

/** Radios of which one is checked: the one at `selectedIndex`. */
export function RadioGroup({ selectedIndex = -1, onChange, children, style, ...props }: RadioGroupProps) {
  const look = useKitStyle('RadioGroup');
  const radios = Children.toArray(children).filter(isValidElement) as ReactElement<RadioProps>[];
  return (
    <View role="radiogroup" style={[look.container, style]} {...props}>
      {radios.map((radio, index) =>
        cloneElement(radio, {
          key: radio.key ?? index,
          checked: index === selectedIndex,
          onChange: (checked: boolean) => {
            radio.props.onChange?.(checked);
            if (checked && index !== selectedIndex) onChange?.(index);
          },
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, textOf, type Accessory, type RenderableText } from './accessory';
import { pressStates } from './pressState';
import { useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';
import type { KitSize, KitStatus } from './theme/types';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  appearance?: 'filled' | 'outline' | 'ghost';
  status?: KitStatus;
  size?: KitSize;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  /** The button's text (or an element of the caller's); a text also names the button. */
  children?: RenderableText;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  appearance,
  status,
  size,
  disabled,
  accessoryLeft,
  accessoryRight,
  children,
  style,
  textStyle,
  accessibilityLabel,
  ...props
}: ButtonProps) {
  const kit = useKitTheme();
  const look = (state: Parameters<typeof pressStates>[0]) =>
    resolveStyle(kit, 'Button', { appearance, status, size, state: pressStates(state, disabled) });
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? textOf(children)}
      aria-disabled={!!disabled}
      disabled={disabled}
      style={(state) => [styles.container, look(state).container, style]}
      {...props}
    >
      {(state) => {
        const { text, icon } = look(state);
        return (
          <>
            {renderAccessory(accessoryLeft, icon)}
            {renderText(children, [styles.text, text, textStyle])}
            {renderAccessory(accessoryRight, icon)}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

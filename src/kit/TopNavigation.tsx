import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { renderAccessory, renderText, type Accessory, type RenderableText } from './accessory';
import { pressStates } from './pressState';
import { useKitStyle, useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface TopNavigationProps extends Omit<ViewProps, 'style'> {
  title?: RenderableText;
  subtitle?: RenderableText;
  /** "center" lays the title over the middle of the bar whatever the accessories' widths. */
  alignment?: 'start' | 'center';
  /** "control" for a bar on a coloured background. */
  appearance?: 'default' | 'control';
  accessoryLeft?: ReactElement | (() => ReactElement);
  accessoryRight?: ReactElement | (() => ReactElement);
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function TopNavigation({
  title,
  subtitle,
  alignment = 'start',
  appearance,
  accessoryLeft,
  accessoryRight,
  style,
  titleStyle,
  ...props
}: TopNavigationProps) {
  const look = useKitStyle('TopNavigation', { appearance });
  const centred = alignment === 'center';
  const titles = (
    <>
      {renderText(title, [look.title, titleStyle], 1)}
      {renderText(subtitle, look.caption, 1)}
    </>
  );
  return (
    <View role="toolbar" style={[styles.bar, look.container, style]} {...props}>
      {centred && (
        <View style={styles.centred} pointerEvents="none">
          {titles}
        </View>
      )}
      <View style={styles.side}>{typeof accessoryLeft === 'function' ? accessoryLeft() : accessoryLeft}</View>
      <View style={styles.titles}>{!centred && titles}</View>
      <View style={styles.side}>{typeof accessoryRight === 'function' ? accessoryRight() : accessoryRight}</View>
    </View>
  );
}

export interface TopNavigationActionProps {
  icon: Accessory;
  onPress?: () => void;
  disabled?: boolean;
  appearance?: 'default' | 'control';
  /** Names the action for assistive technology and tests; an icon has no text of its own. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TopNavigationAction({
  icon,
  onPress,
  disabled,
  appearance,
  accessibilityLabel,
  style,
  testID,
}: TopNavigationActionProps) {
  const kit = useKitTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      style={style}
    >
      {(state) =>
        renderAccessory(
          icon,
          resolveStyle(kit, 'TopNavigationAction', { appearance, state: pressStates(state, disabled) }).icon,
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
});

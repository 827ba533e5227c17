import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { pressStates } from './pressState';
import { useKitTheme } from './theme/ApplicationProvider';
import { resolveStyle } from './theme/resolveStyle';

export interface CardProps extends Omit<ViewProps, 'style'> {
  appearance?: 'filled' | 'outline';
  header?: ReactElement | (() => ReactElement);
  footer?: ReactElement | (() => ReactElement);
  /** Makes the whole card a button. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({
  appearance,
  header,
  footer,
  onPress,
  disabled,
  style,
  children,
  accessibilityLabel,
  ...props
}: CardProps) {
  const kit = useKitTheme();
  const body = (
    <>
      {typeof header === 'function' ? header() : header}
      {children}
      {typeof footer === 'function' ? footer() : footer}
    </>
  );
  if (!onPress) {
    const look = resolveStyle(kit, 'Card', { appearance });
    return (
      <View aria-label={accessibilityLabel} style={[look.container, style]} {...props}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        resolveStyle(kit, 'Card', { appearance, state: pressStates(state, disabled) }).container,
        style,
      ]}
      {...props}
    >
      {body}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card as KitCard } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface CardProps {
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  onPress?: () => void;
  /** Replaces the default border (and background) look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Extra properties for assistive technology (a name, an invalid mark). */
  accessibilityProps?: object;
}

/** A claim screen's card: header, body and footer, pressable when `onPress` is given. */
export function Card({ header, body, footer, onPress, cardStyle, accessibilityProps }: CardProps) {
  return (
    <KitCard onPress={onPress} style={[styles.card, cardStyle]} {...accessibilityProps}>
      {header ? <View style={styles.header}>{header}</View> : null}
      {body ? <View style={styles.body}>{body}</View> : null}
      {footer ? <View>{footer}</View> : null}
    </KitCard>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: COLOR_MAPPER.BASIC_300, borderRadius: 12, marginBottom: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  body: { marginTop: 8, gap: 4 },
});

import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Card, Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { Icons } from '@/shell/icons/Icons';

export interface InfoCardProps {
  message?: string;
  children?: ReactNode;
  isInvalid?: boolean;
  messageStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A pale blue card with the info icon, a message and anything below it. */
export function InfoCard({
  message,
  children,
  isInvalid = false,
  messageStyle,
  iconStyle,
  containerStyle,
}: InfoCardProps) {
  return (
    <Card style={[styles.card, isInvalid && styles.invalid, containerStyle]}>
      <Icons.InfoIcon width={20} height={20} fill={COLOR_MAPPER.INFO_700} style={[styles.icon, iconStyle]} />
      {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_MAPPER.INFO_200, borderWidth: 0 },
  invalid: { borderWidth: 2, borderColor: COLOR_MAPPER.DANGER },
  icon: { marginBottom: 8 },
  message: { color: COLOR_MAPPER.INFO_700, fontSize: 18 },
});

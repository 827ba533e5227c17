import { stringUtil } from '@korvani/common';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '@/kit';

export interface ProfileSettingProps extends Omit<ViewProps, 'style'> {
  /** The label. */
  hint: string;
  /** The text shown outside edit mode. */
  value?: string;
  /** In edit mode the row shows its editor (the children) instead of the value. */
  isInEditMode?: boolean;
  capitalizeValue?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One labelled row of the profile. */
export function ProfileSetting({
  hint,
  value = '',
  isInEditMode = false,
  capitalizeValue = false,
  style,
  children,
  ...props
}: ProfileSettingProps) {
  return (
    <View style={[styles.row, style]} {...props}>
      <Text appearance="hint" style={styles.hint}>
        {hint}
      </Text>
      {isInEditMode ? (
        children
      ) : (
        <Text style={styles.value}>{capitalizeValue ? stringUtil.capitalize(value) : value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 4 },
  hint: { fontSize: 14 },
  value: { fontSize: 18 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Illustrations } from '@/shell/illustrations/Illustrations';

export interface LogoProps {
  /** Tinted grey at half opacity. */
  gray?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/** The app logo in a square of `size` points. */
export function Logo({ gray = false, style, size = 70 }: LogoProps) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]} accessible role="img" aria-label="Korvani">
      <Illustrations.Logo
        width={size}
        height={size}
        fill={gray ? 'gray' : undefined}
        style={gray ? styles.gray : undefined}
        testID="logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  gray: { opacity: 0.5 },
});

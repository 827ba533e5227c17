import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

/** The transparent top bar (left item, avatar on the right) and the bar with the centred title. */
export function ProfileHeader({ left, right, title }: { left: ReactNode; right: ReactNode; title: string }) {
  return (
    <>
      <View style={styles.bar}>
        <View>{left}</View>
        <View testID="header-avatar">{right}</View>
      </View>
      <View style={styles.titleBar}>
        <Text category="h4" style={styles.title}>
          {title}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: COLOR_MAPPER.TRANSPARENT,
  },
  titleBar: { alignItems: 'center', paddingVertical: 8 },
  title: { textAlign: 'center' },
});

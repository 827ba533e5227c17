import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/kit';
import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ReviewDetailsSectionProps {
  title: string;
  Icon: IconComponent;
  children: ReactNode;
}

/** A heading with its picture in a circle at the right, and the detail cards under it. */
export function ReviewDetailsSection({ title, Icon, children }: ReviewDetailsSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text category="h5" style={styles.title}>
          {title}
        </Text>
        <View style={styles.iconCircle}>
          <Icon width={24} height={24} fill={COLOR_MAPPER.PRIMARY_700} />
        </View>
      </View>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: COLOR_MAPPER.TEXT_BLACK },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOR_MAPPER.PRIMARY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { gap: 8 },
});

import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface ReimbursementHeaderProps {
  title: string;
  subTitle?: string;
}

/** A claim screen's centred title in the primary colour with its subtitle. */
export function ReimbursementHeader({ title, subTitle }: ReimbursementHeaderProps) {
  return (
    <View style={styles.header}>
      <Text category="h3" role="heading" style={styles.title}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  title: { textAlign: 'center', color: COLOR_MAPPER.PRIMARY },
  subTitle: { textAlign: 'center', color: COLOR_MAPPER.BASIC_700 },
});

import { StyleSheet } from 'react-native';

import { Card, Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface DetailCardInfoProps {
  title: string;
  value: string;
}

/** A label with its value drawn under it in larger text. */
export function DetailCardInfo({ title, value }: DetailCardInfoProps) {
  return (
    <Card style={styles.card}>
      <Text appearance="hint" style={styles.label}>
        {title}
      </Text>
      <Text style={styles.value}>{value}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  label: { fontSize: 14 },
  value: { fontSize: 18, color: COLOR_MAPPER.TEXT_BLACK },
});

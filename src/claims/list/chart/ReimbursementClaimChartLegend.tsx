import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { useCurrency } from '../../money/useCurrency';
import type { ChartValue } from './donutGeometry';

export interface ReimbursementClaimChartLegendProps {
  chartValues: readonly ChartValue[];
  currency: string;
}

/** The ring's values side by side: a dot in the value's colour, its title and its amount. */
export function ReimbursementClaimChartLegend({ chartValues, currency }: ReimbursementClaimChartLegendProps) {
  const format = useCurrency();
  return (
    <View style={styles.row}>
      {chartValues.map((value) => (
        <View
          key={value.title}
          style={styles.cell}
          role="group"
          aria-label={value.title}
          testID={`legend-${value.title}`}
        >
          <View style={[styles.dot, { backgroundColor: value.lineColor }]} />
          <Text style={styles.title}>{value.title}</Text>
          <Text category="h6">{format({ currency, value: value.amount })}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 16 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  title: { color: COLOR_MAPPER.BASIC_700 },
});

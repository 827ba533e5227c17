import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import { CurrencySelect } from '../../money/CurrencySelect';
import { useCurrency } from '../../money/useCurrency';
import { chartTotalsMap, chartValues, totalsFor, type TotalsByCurrency } from './chartTotals';
import { DonutChart } from './DonutChart';
import { ReimbursementClaimChartLegend } from './ReimbursementClaimChartLegend';

export interface ReimbursementClaimChartProps {
  totalBudgetByCurrency?: TotalsByCurrency;
}

/**
 * The ring of one currency's totals with its legend; a picker of the sent currencies when there are several.
 * The owner remounts it (by key) on each load of the list, which brings the first currency back.
 */
export function ReimbursementClaimChart({ totalBudgetByCurrency }: ReimbursementClaimChartProps) {
  const format = useCurrency();
  const map = useMemo(() => chartTotalsMap(totalBudgetByCurrency), [totalBudgetByCurrency]);
  const keys = Object.keys(map);
  const [selected, setSelected] = useState<string | undefined>(keys[0]);
  if (keys.length === 0 || selected === undefined) return null;

  const totals = totalsFor(map, selected);
  const values = chartValues(totals);
  return (
    <View style={styles.area}>
      <DonutChart values={values} targetAmount={totals.activeTotal}>
        {keys.length > 1 ? (
          <CurrencySelect
            value={selected}
            allowedCurrencyIds={keys}
            onChange={(currency) => setSelected(currency.id)}
            label="Chart currency"
          />
        ) : null}
        <Text style={styles.label}>Total Claimed</Text>
        <Text category="h4" style={styles.total}>
          {format({ currency: selected, value: totals.activeTotal })}
        </Text>
      </DonutChart>
      <ReimbursementClaimChartLegend chartValues={values} currency={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: COLOR_MAPPER.PRIMARY_100, paddingTop: 8 },
  label: { color: COLOR_MAPPER.BASIC_700, marginTop: 6 },
  total: { color: COLOR_MAPPER.PRIMARY_700 },
});

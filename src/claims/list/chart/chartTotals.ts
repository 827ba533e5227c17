import { reimbursementClaimTotalEmptyFactory, type ReimbursementClaimTotal } from '@korvani/common';

import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import type { ChartValue } from './donutGeometry';

export type TotalsByCurrency = Record<string, ReimbursementClaimTotal>;

/** The totals the chart shows: those sent, or GBP with zeros when the list came without any. */
export function chartTotalsMap(totalBudgetByCurrency: TotalsByCurrency | undefined | null): TotalsByCurrency {
  return totalBudgetByCurrency ?? { GBP: reimbursementClaimTotalEmptyFactory() };
}

/** One currency's totals; zeros when the map has none for it. */
export function totalsFor(map: TotalsByCurrency, currency: string | undefined): ReimbursementClaimTotal {
  return (currency !== undefined && map[currency]) || reimbursementClaimTotalEmptyFactory();
}

/** The ring's two values: open claims and reimbursed. */
export function chartValues(total: ReimbursementClaimTotal): ChartValue[] {
  return [
    { title: 'Open claims', amount: total.claimedTotal, lineColor: COLOR_MAPPER.INFO_300 },
    { title: 'Reimbursed', amount: total.reimbursedTotal, lineColor: COLOR_MAPPER.PRIMARY },
  ];
}

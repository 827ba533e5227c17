import { reimbursementClaimTotalEmptyFactory } from '@korvani/common';

import { chartTotalsMap, chartValues, totalsFor } from './chartTotals';

const totals = (claimedTotal: number, reimbursedTotal: number) => ({
  ...reimbursementClaimTotalEmptyFactory(),
  claimedTotal,
  reimbursedTotal,
  activeTotal: claimedTotal + reimbursedTotal,
});

describe('chart totals', () => {
  it.each([
    ['absent totals give GBP with zeros', undefined, ['GBP']],
    ['empty totals give no currency', {}, []],
    ['the keys in the order sent', { EUR: totals(1, 2), GBP: totals(3, 4) }, ['EUR', 'GBP']],
  ])('%s', (_, sent, keys) => {
    expect(Object.keys(chartTotalsMap(sent))).toEqual(keys);
  });

  it('gives zeros for a currency without totals', () => {
    expect(totalsFor({ GBP: totals(1, 2) }, 'EUR')).toEqual(reimbursementClaimTotalEmptyFactory());
    expect(totalsFor({ GBP: totals(1, 2) }, 'GBP').claimedTotal).toBe(1);
  });

  it('shows open claims and reimbursed, in that order', () => {
    expect(chartValues(totals(500, 200)).map(({ title, amount }) => [title, amount])).toEqual([
      ['Open claims', 500],
      ['Reimbursed', 200],
    ]);
  });
});

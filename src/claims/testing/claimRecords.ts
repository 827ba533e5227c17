import { reimbursementClaimTotalEmptyFactory, type ReimbursementClaimTotal } from '@korvani/common';

/** A claim as the core backend sends it. */
export function claimRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 'claim-1',
    createdAt: '2025-05-30T11:00:00.000Z',
    status: 'DRAFT',
    value: 25000,
    currency: 'GBP',
    submittedAt: null,
    reimbursementClaimItems: [],
    ...overrides,
  };
}

/** A claim item as the core backend sends it. */
export function itemRecord(overrides: Record<string, unknown> = {}) {
  return {
    id: 'item-1',
    createdAt: '2025-05-30T11:02:00.000Z',
    reimbursementClaimId: 'claim-1',
    type: 'CONSULTATION',
    reimbursementClaimItemFiles: [],
    ...overrides,
  };
}

/** Totals of one currency: what the chart reads, the rest zero. */
export function totalsRecord(
  claimedTotal: number,
  reimbursedTotal: number,
  activeTotal = claimedTotal + reimbursedTotal,
) {
  return {
    ...reimbursementClaimTotalEmptyFactory(),
    claimedTotal,
    reimbursedTotal,
    activeTotal,
  } as ReimbursementClaimTotal;
}

export const CURRENCIES = [
  { id: 'GBP', sign: '£' },
  { id: 'EUR', sign: '€' },
  { id: 'USD', sign: '$' },
];

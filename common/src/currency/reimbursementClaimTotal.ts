/** The totals of the member's claims in one currency, in hundredths. */
export interface ReimbursementClaimTotal {
  allStatusesTotal: number;
  total: number;
  activeTotal: number;
  claimedTotal: number;
  budgetUsedTotal: number;
  draftTotal: number;
  submittedTotal: number;
  approvedTotal: number;
  rejectedTotal: number;
  reimbursedTotal: number;
}

export const reimbursementClaimTotalEmptyFactory = (): ReimbursementClaimTotal => ({
  allStatusesTotal: 0,
  total: 0,
  activeTotal: 0,
  claimedTotal: 0,
  budgetUsedTotal: 0,
  draftTotal: 0,
  submittedTotal: 0,
  approvedTotal: 0,
  rejectedTotal: 0,
  reimbursedTotal: 0,
});

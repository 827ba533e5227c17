import { reimbursementClaimService, type ReimbursementClaimItem } from '@korvani/common';

/** An item's line on a claim card: its readable type, with the consultant after a consultation. */
export function claimItemLine(item: Pick<ReimbursementClaimItem, 'type' | 'consultant'>): string {
  const type = reimbursementClaimService.readableClaimItemType(item.type);
  const shown = type ?? '';
  return item.type === 'CONSULTATION' && item.consultant ? `${shown} - ${item.consultant}` : shown;
}

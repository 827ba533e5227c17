import type { ReimbursementClaimItemFile, ReimbursementClaimItemFileType } from '@korvani/common';
import { queryOptions } from '@tanstack/react-query';

import { coreRepo } from '@/core/coreRepo';

import { CLAIM_QUERY_DEFAULTS, claimKeys } from '../queries';

export type ItemFilesByType = Partial<Record<ReimbursementClaimItemFileType, ReimbursementClaimItemFile[]>>;

/** An item's files by file type, each list in the server's order. */
export function groupItemFilesByType(itemFiles: readonly ReimbursementClaimItemFile[]): ItemFilesByType {
  const groups: ItemFilesByType = {};
  for (const itemFile of itemFiles) (groups[itemFile.type] ??= []).push(itemFile);
  return groups;
}

/** The item and its files, run only by the form's reloads on focus. */
export const claimItemQuery = (claimId: string, itemId: string) =>
  queryOptions({
    queryKey: claimKeys.item(itemId),
    queryFn: () =>
      coreRepo().Authorised.getMyReimbursementClaimItem({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: itemId,
      }),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
    ...CLAIM_QUERY_DEFAULTS,
  });

export const itemFilesByTypeQuery = (claimId: string, itemId: string) =>
  queryOptions({
    queryKey: claimKeys.itemFilesByType(claimId, itemId),
    queryFn: async () =>
      groupItemFilesByType(
        await coreRepo().Authorised.getMyReimbursementClaimItemFiles({
          reimbursementClaimId: claimId,
          reimbursementClaimItemId: itemId,
        }),
      ),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
    ...CLAIM_QUERY_DEFAULTS,
  });

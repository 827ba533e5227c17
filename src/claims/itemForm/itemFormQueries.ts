import type {
  ReimbursementClaimItem,
  ReimbursementClaimItemFile,
  ReimbursementClaimItemFileType,
} from '@korvani/common';
import { queryOptions, type QueryClient } from '@tanstack/react-query';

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

/**
 * Puts a saved item into the item's entry and the claim's item list, so that the next visit opens with
 * what was saved even when its reload fails. A reload of either still running would answer with what it
 * read before the save, so it is cancelled first.
 */
export async function rememberSavedItem(
  queryClient: QueryClient,
  { claimId, itemId }: { claimId: string; itemId: string },
  saved: ReimbursementClaimItem,
): Promise<void> {
  const itemKey = claimKeys.item(itemId);
  const listKey = claimKeys.claimItems(claimId);
  await Promise.all([
    queryClient.cancelQueries({ queryKey: itemKey }),
    queryClient.cancelQueries({ queryKey: listKey }),
  ]);
  queryClient.setQueryData(itemKey, saved);
  queryClient.setQueryData<ReimbursementClaimItem[]>(listKey, (items) =>
    items?.map((listed) =>
      listed.id === itemId
        ? // A reply without the item's files keeps the ones the list showed.
          {
            ...saved,
            reimbursementClaimItemFiles: saved.reimbursementClaimItemFiles ?? listed.reimbursementClaimItemFiles,
          }
        : listed,
    ),
  );
}

import type {
  ReimbursementClaimFile,
  ReimbursementClaimItem,
  ReimbursementClaimItemFile,
  ReimbursementClaimItemFileType,
} from '@korvani/common';
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { config } from '@/core/config';
import { coreRepo } from '@/core/coreRepo';

/** The currency list is shared by every claim screen and held for an hour. */
export const CURRENCIES_STALE_TIME_MS = 3_600_000;

/**
 * Claim queries never retry: a failed load is one request and so one toast from the HTTP layer, and the
 * next focus loads again.
 */
export const CLAIM_QUERY_DEFAULTS = { retry: false } as const;

/** Whether a cache entry holds a member's claim data (every key but the shared currency list). */
export const isClaimDataKey = (queryKey: readonly unknown[]) =>
  typeof queryKey[0] === 'string' && queryKey[0].startsWith('reimbursementClaim');

/** The claims feature's query keys: the data's name, then the ids it belongs to. */
export const claimKeys = {
  currencies: () => ['currencies'] as const,
  claims: () => ['reimbursementClaims'] as const,
  claim: (claimId: string) => ['reimbursementClaim', claimId] as const,
  claimItems: (claimId: string) => ['reimbursementClaimItems', claimId] as const,
  item: (itemId: string) => ['reimbursementClaimItem', itemId] as const,
  itemFilesByType: (claimId: string, itemId: string) =>
    ['reimbursementClaimItemFilesGroupedByType', claimId, itemId] as const,
  /** One entry per file type, so one type's linked files never hide another type's. */
  linkedClaimFileIds: (claimId: string, itemId: string, type: ReimbursementClaimItemFileType) =>
    ['reimbursementClaimItemFileIds', claimId, itemId, type] as const,
  claimFiles: (claimId: string) => ['reimbursementClaimFiles', claimId] as const,
  claimFileDownloadInfo: (claimFileId: string) => ['reimbursementClaimFileDownloadInfo', claimFileId] as const,
  itemFileDownloadInfo: (itemFileId: string) => ['reimbursementClaimItemFileDownloadInfo', itemFileId] as const,
};

export const currenciesQuery = () =>
  queryOptions({
    queryKey: claimKeys.currencies(),
    queryFn: () => coreRepo().Authorised.getCurrencies(),
    staleTime: CURRENCIES_STALE_TIME_MS,
    ...CLAIM_QUERY_DEFAULTS,
  });

/** Download addresses stay usable as long as the file service lets them. */
const downloadInfoStaleTime = () => config().cloudfront.expireInMilliseconds;

/** The member's claims with their totals; run only by explicit reloads (each focus, pull-to-refresh). */
export const claimListQuery = () =>
  queryOptions({
    queryKey: claimKeys.claims(),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaims(),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
  });

/** The claim and its items, run only by the detail's reloads on focus. */
export const claimQuery = (claimId: string) =>
  queryOptions({
    queryKey: claimKeys.claim(claimId),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaim({ reimbursementClaimId: claimId }),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
  });

export const claimItemsQuery = (claimId: string) =>
  queryOptions({
    queryKey: claimKeys.claimItems(claimId),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaimItems({ reimbursementClaimId: claimId }),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
  });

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

/** The claim's files to pick from. */
export const claimFilesQuery = (claimId: string) => ({
  queryKey: claimKeys.claimFiles(claimId),
  queryFn: () => coreRepo().Authorised.getMyReimbursementClaimFiles({ reimbursementClaimId: claimId }),
  enabled: false,
  ...CLAIM_QUERY_DEFAULTS,
});

/** The claim files already linked to the item under one file type. */
export const linkedClaimFileIdsQuery = (
  claimId: string,
  claimItemId: string,
  type: ReimbursementClaimItemFileType,
) => ({
  queryKey: claimKeys.linkedClaimFileIds(claimId, claimItemId, type),
  queryFn: async () =>
    (
      await coreRepo().Authorised.getMyReimbursementClaimItemFiles({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
      })
    )
      .filter((itemFile) => itemFile.type === type)
      .map((itemFile) => itemFile.reimbursementClaimFileId),
  enabled: false,
  ...CLAIM_QUERY_DEFAULTS,
});

/** Where a claim file can be read from. */
export const claimFileDownloadInfoQuery = (file: Pick<ReimbursementClaimFile, 'id' | 'reimbursementClaimId'>) => ({
  queryKey: claimKeys.claimFileDownloadInfo(file.id),
  queryFn: () =>
    coreRepo().Authorised.getMyReimbursementClaimFileDownloadInfo({
      reimbursementClaimId: file.reimbursementClaimId,
      reimbursementClaimFileId: file.id,
    }),
  staleTime: downloadInfoStaleTime(),
  ...CLAIM_QUERY_DEFAULTS,
});

/** Where one of an item's files can be read from. */
export const itemFileDownloadInfoQuery = ({
  claimId,
  claimItemId,
  claimItemFileId,
}: {
  claimId: string;
  claimItemId: string;
  claimItemFileId: string;
}) => ({
  queryKey: claimKeys.itemFileDownloadInfo(claimItemFileId),
  queryFn: () =>
    coreRepo().Authorised.getMyReimbursementClaimItemFileDownloadInfo({
      reimbursementClaimId: claimId,
      reimbursementClaimItemId: claimItemId,
      reimbursementClaimItemFileId: claimItemFileId,
    }),
  staleTime: downloadInfoStaleTime(),
  ...CLAIM_QUERY_DEFAULTS,
});

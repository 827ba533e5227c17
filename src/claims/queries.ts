import type { ReimbursementClaimItemFileType } from '@korvani/common';
import { queryOptions } from '@tanstack/react-query';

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
export const downloadInfoStaleTime = () => config().cloudfront.expireInMilliseconds;

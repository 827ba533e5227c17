import { queryOptions } from '@tanstack/react-query';

import { coreRepo } from '@/core/coreRepo';

import { CLAIM_QUERY_DEFAULTS, claimKeys } from '../queries';

/** The claim and its items, run only by the detail's reloads on focus. */
export const claimQuery = (claimId: string) =>
  queryOptions({
    queryKey: claimKeys.claim(claimId),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaim({ reimbursementClaimId: claimId }),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
    ...CLAIM_QUERY_DEFAULTS,
  });

export const claimItemsQuery = (claimId: string) =>
  queryOptions({
    queryKey: claimKeys.claimItems(claimId),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaimItems({ reimbursementClaimId: claimId }),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
    ...CLAIM_QUERY_DEFAULTS,
  });

import { queryOptions } from '@tanstack/react-query';

import { coreRepo } from '@/core/coreRepo';

import { CLAIM_QUERY_DEFAULTS, claimKeys } from '../queries';

/** The member's claims with their totals; run only by explicit reloads (each focus, pull-to-refresh). */
export const claimListQuery = () =>
  queryOptions({
    queryKey: claimKeys.claims(),
    queryFn: () => coreRepo().Authorised.getMyReimbursementClaims(),
    enabled: false,
    ...CLAIM_QUERY_DEFAULTS,
    ...CLAIM_QUERY_DEFAULTS,
  });

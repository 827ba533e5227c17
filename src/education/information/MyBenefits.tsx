import type { BenefitsEntry } from '@korvani/common';
import { useEffect, useState } from 'react';

import { coreRepo } from '@/core/coreRepo';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import { logFailure } from '../educationLog';
import { TenantBenefits } from './TenantBenefits';

/** The member's benefits, requested once per mount; only the first entry is shown. */
export function MyBenefits() {
  const [loading, setLoading] = useState(true);
  const [benefits, setBenefits] = useState<BenefitsEntry[]>([]);
  useEffect(() => {
    coreRepo()
      .Authorised.getMyBenefits()
      .then(setBenefits, (error: unknown) => logFailure(error))
      .finally(() => setLoading(false));
  }, []);
  const [first] = benefits;
  return <LoadingSpinner isLoading={loading}>{first ? <TenantBenefits {...first} /> : null}</LoadingSpinner>;
}

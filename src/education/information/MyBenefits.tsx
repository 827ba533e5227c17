import type { BenefitsEntry } from '@korvani/common';
import { useEffect, useState } from 'react';

import { coreRepo } from '@/core/coreRepo';
import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';

import { logFailure } from '../educationLog';
import { TenantBenefits } from './TenantBenefits';

/**
 * The member's benefits, requested once per mount and on "Try again" after a failed load; only the first
 * entry is shown.
 */
export function MyBenefits() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [benefits, setBenefits] = useState<BenefitsEntry[]>([]);
  useEffect(() => {
    coreRepo()
      .Authorised.getMyBenefits()
      .then(setBenefits, (error: unknown) => {
        logFailure(error);
        setFailed(true);
      })
      .finally(() => setLoading(false));
  }, [attempt]);
  const [first] = benefits;
  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  if (failed && !loading) return <LoadFailureNotice onRetry={retry} />;
  return <LoadingSpinner isLoading={loading}>{first ? <TenantBenefits {...first} /> : null}</LoadingSpinner>;
}

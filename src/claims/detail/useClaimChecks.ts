import { ReimbursementClaimStatus } from '@korvani/common';
import { useCallback, useRef, useState } from 'react';

import { coreRepo } from '@/core/coreRepo';

import { logFailure, toastUnlessShown } from '../failures';
import { submittedValidationOf, type ReimbursementClaimSubmittedValidation } from './submittedValidation';

/**
 * The server's findings on a claim, kept while the detail lives: set by a refused submission, checked again
 * on each focus while they say the claim is not valid. Of overlapping checks the one started last decides.
 */
export function useClaimChecks(claimId: string) {
  const [findings, setFindingsState] = useState<ReimbursementClaimSubmittedValidation | undefined>();
  const findingsRef = useRef<ReimbursementClaimSubmittedValidation | undefined>(undefined);
  const lastCheck = useRef(0);

  const setFindings = useCallback((next: ReimbursementClaimSubmittedValidation | undefined) => {
    findingsRef.current = next;
    setFindingsState(next);
  }, []);

  /** Starts a check; the returned function tells whether it is still the last one started. */
  const startCheck = useCallback(() => {
    const check = ++lastCheck.current;
    return () => check === lastCheck.current;
  }, []);

  const revalidate = useCallback(async () => {
    if (!findingsRef.current || findingsRef.current.isValid) return;
    const isLatest = startCheck();
    try {
      await coreRepo().Authorised.getStatusSubmitValidationForMyReimbursementClaim({ reimbursementClaimId: claimId });
      if (isLatest()) setFindings(undefined);
    } catch (error) {
      const found = submittedValidationOf(error);
      if (found && isLatest()) setFindings(found);
    }
  }, [claimId, setFindings, startCheck]);

  /** Submits the claim; true when it went through. */
  const submit = useCallback(async (): Promise<boolean> => {
    const isLatest = startCheck();
    try {
      await coreRepo().Authorised.setStatusForMyReimbursementClaim({
        reimbursementClaimId: claimId,
        status: ReimbursementClaimStatus.SUBMITTED,
      });
      if (isLatest()) setFindings(undefined);
      return true;
    } catch (error) {
      const found = submittedValidationOf(error);
      if (found && isLatest()) setFindings(found);
      logFailure('Claim not submitted', error);
      toastUnlessShown(error, 'Your claim could not be submitted. Please try again.');
      return false;
    }
  }, [claimId, setFindings, startCheck]);

  return { findings, revalidate, submit };
}

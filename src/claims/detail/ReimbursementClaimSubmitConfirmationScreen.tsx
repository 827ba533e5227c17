/*
 * Wraps the confirmation page as a screen component, passing it no props.
 */
import { ReimbursementClaimSubmitConfirmation } from './ReimbursementClaimSubmitConfirmation';

export function ReimbursementClaimSubmitConfirmationScreen() {
  return <ReimbursementClaimSubmitConfirmation />;
}

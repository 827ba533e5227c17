import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemForm } from './ReimbursementClaimItemForm';

export function ReimbursementClaimItemDetailScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimItemDetail'>) {
  const { reimbursementClaimId, reimbursementClaimItemId, errorFields } = route.params;
  return (
    <ReimbursementClaimItemForm
      claimId={reimbursementClaimId}
      claimItemId={reimbursementClaimItemId}
      errorFields={errorFields}
    />
  );
}

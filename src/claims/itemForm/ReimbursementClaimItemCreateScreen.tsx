import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemTypeChoose } from './ReimbursementClaimItemTypeChoose';

export function ReimbursementClaimItemCreateScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimItemCreate'>) {
  return <ReimbursementClaimItemTypeChoose reimbursementClaimId={route.params.reimbursementClaimId} />;
}

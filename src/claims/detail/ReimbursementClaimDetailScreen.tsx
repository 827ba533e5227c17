import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimDetail } from './ReimbursementClaimDetail';

export function ReimbursementClaimDetailScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimDetail'>) {
  return <ReimbursementClaimDetail reimbursementClaimId={route.params.reimbursementClaimId} />;
}

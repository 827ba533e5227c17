/*
 * Route adapter that spreads the route's params into the selection view as props, so param names
 * must match its prop names.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemFileSelect } from './ReimbursementClaimItemFileSelect';

export function ReimbursementClaimItemFileSelectScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimItemFileSelect'>) {
  return <ReimbursementClaimItemFileSelect {...route.params} />;
}

/*
 * Route adapter that spreads the route's params into the add view as props, so each param name
 * must match a prop name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemFileAdd } from './ReimbursementClaimItemFileAdd';

export function ReimbursementClaimItemFileAddScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimItemFileAdd'>) {
  return <ReimbursementClaimItemFileAdd {...route.params} />;
}

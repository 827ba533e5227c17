/*
 * Route adapter that spreads the route's params into the file view as props, so param names must
 * match its prop names.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemFileView } from './ReimbursementClaimItemFileView';

export function ReimbursementClaimItemFileViewScreen({
  route,
}: NativeStackScreenProps<ReimbursementRoutes, 'ReimbursementClaimItemFileView'>) {
  return <ReimbursementClaimItemFileView {...route.params} />;
}

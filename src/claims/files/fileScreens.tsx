import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ReimbursementRoutes } from '../claimRoutes';
import { ReimbursementClaimItemFileAdd } from './ReimbursementClaimItemFileAdd';
import { ReimbursementClaimItemFileSelect } from './ReimbursementClaimItemFileSelect';
import { ReimbursementClaimItemFileView } from './ReimbursementClaimItemFileView';

type Props<R extends keyof ReimbursementRoutes> = NativeStackScreenProps<ReimbursementRoutes, R>;

export function ReimbursementClaimItemFileAddScreen({ route }: Props<'ReimbursementClaimItemFileAdd'>) {
  return <ReimbursementClaimItemFileAdd {...route.params} />;
}

export function ReimbursementClaimItemFileSelectScreen({ route }: Props<'ReimbursementClaimItemFileSelect'>) {
  return <ReimbursementClaimItemFileSelect {...route.params} />;
}

export function ReimbursementClaimItemFileViewScreen({ route }: Props<'ReimbursementClaimItemFileView'>) {
  return <ReimbursementClaimItemFileView {...route.params} />;
}

import { reimbursementClaimService, type ReimbursementClaimItemType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { itemFileDownloadInfoQuery } from '../queries';
import { askToConfirm } from '../widgets/confirm';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useRemoveClaimFile, useRemoveItemFile } from '../writes';
import { FileView } from './FileView';

export interface ReimbursementClaimItemFileViewProps {
  claimId: string;
  claimItemId: string;
  claimItemFileId: string;
  claimFileId: string;
  claimItemType: ReimbursementClaimItemType;
}

/** One file of an item: shown, and removable from the item or from the whole claim. */
export function ReimbursementClaimItemFileView({
  claimId,
  claimItemId,
  claimItemFileId,
  claimFileId,
  claimItemType,
}: ReimbursementClaimItemFileViewProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const { data: downloadInfo } = useQuery(itemFileDownloadInfoQuery({ claimId, claimItemId, claimItemFileId }));
  const typeText = reimbursementClaimService.readableClaimItemType(claimItemType);
  const removeItemFile = useRemoveItemFile(claimId, claimItemId);
  const removeClaimFile = useRemoveClaimFile(claimId);

  const removal = (question: { title: string; body: string }, remove: () => Promise<void>) => async () => {
    if (!(await askToConfirm(question))) return;
    try {
      await remove();
      navigation.goBack();
    } catch (error) {
      logFailure('Claim file not removed', error);
      toastUnlessShown(error, 'The file could not be removed. Please try again.');
    }
  };

  const { run: removeFromItem } = useExclusiveAction(
    removal(
      {
        title: `Remove file from ${typeText}`,
        body: `Are you sure you want to remove this file from this ${typeText}?`,
      },
      () => removeItemFile(claimItemFileId),
    ),
  );
  const { run: removeFromClaim } = useExclusiveAction(
    removal(
      {
        title: 'Permanently remove file',
        body: 'Are you sure you want to permanently remove this file from the claim? This image will be removed from any claim item that it has been used in.',
      },
      () => removeClaimFile(claimFileId),
    ),
  );

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
      <View style={styles.panel}>
        {downloadInfo ? <FileView downloadInfo={downloadInfo} resizeMethod="scale" resizeMode="center" /> : null}
      </View>
      <View style={styles.actions}>
        <Button
          appearance="outline"
          onPress={() => void removeFromItem()}
          accessoryRight={() => <Icons.MinusIcon width={18} height={18} />}
        >
          {`Remove file from ${typeText}`}
        </Button>
        <Button
          appearance="outline"
          status="danger"
          textStyle={styles.danger}
          onPress={() => void removeFromClaim()}
          accessoryRight={() => <Icons.TrashIcon width={18} height={18} fill={COLOR_MAPPER.DANGER} />}
        >
          Permanently remove file
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  panel: { flex: 1, margin: 16, borderRadius: 12, backgroundColor: COLOR_MAPPER.WHITE, overflow: 'hidden' },
  actions: { padding: 16, gap: 10 },
  danger: { color: COLOR_MAPPER.DANGER },
});

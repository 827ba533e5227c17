import { isErrorMessage, reimbursementClaimService, type ReimbursementClaimItemFileType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { linkedClaimFileIdsQuery } from '../queries';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useLinkFiles } from '../writes';
import { ReimbursementClaimFileSelect, type ReimbursementClaimFileSelectHandle } from './ReimbursementClaimFileSelect';

export interface ReimbursementClaimItemFileSelectProps {
  claimId: string;
  claimItemId: string;
  type: ReimbursementClaimItemFileType;
  onFileConnect?: () => void;
}

/** Links files already uploaded to the claim to the item under one file type. */
export function ReimbursementClaimItemFileSelect({
  claimId,
  claimItemId,
  type,
  onFileConnect,
}: ReimbursementClaimItemFileSelectProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const list = useRef<ReimbursementClaimFileSelectHandle>(null);
  const linkedIds = useQuery(linkedClaimFileIdsQuery(claimId, claimItemId, type));
  useRefreshOnFocus(linkedIds.refetch);
  const typeText = reimbursementClaimService.readableClaimItemFileType(type).toLowerCase();
  const linkFiles = useLinkFiles({ claimId, claimItemId, type });

  const { run: confirm, running } = useExclusiveAction(async () => {
    const fileIds = list.current?.getSelectedFileIds() ?? [];
    if (fileIds.length === 0) {
      toasterUtil.warn('You need to select some files.');
      return;
    }
    const { linked, failures } = await linkFiles(fileIds);
    // A file of this type is linked as soon as one link went through: the form must know.
    if (linked > 0) onFileConnect?.();
    if (failures.length === 0) {
      navigation.goBack();
      return;
    }
    failures.forEach((failure) => logFailure('Claim file not linked', failure));
    // A failure without a reply has shown nothing yet.
    toastUnlessShown(
      failures.find((failure) => !isErrorMessage(failure)) ?? failures[0],
      'Some files could not be added. Please try again.',
    );
    // The files that were linked leave the list (and so the selection).
    void linkedIds.refetch();
  });

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReimbursementHeader title={`Select file as ${typeText}`} />
        <Button
          appearance="outline"
          accessoryRight={() => <Icons.PlusIcon width={18} height={18} />}
          onPress={() =>
            navigation.replace('ReimbursementClaimItemFileAdd', {
              claimId,
              claimItemId,
              type,
              onFileAdd: onFileConnect,
            })
          }
        >
          Add new file
        </Button>
        <ReimbursementClaimFileSelect ref={list} claimId={claimId} hideClaimFileIds={linkedIds.data} />
      </ScrollView>
      <ReimbursementBottomButtonGroup
        hideDeleteButton
        submitButtonText="Confirm selection"
        submitDisabled={running}
        onSubmit={() => void confirm()}
      />
      <OverlaySpinner isLoading={linkedIds.data === undefined && linkedIds.isFetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  content: { padding: 16, gap: 12 },
});

import { reimbursementClaimService, type ReimbursementClaimItemFileType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toasterUtil } from '@/core/toasterUtil';
import { Button } from '@/kit';
import { Icons } from '@/shell/icons/Icons';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { AttachmentsMenu, type PickedFile } from '@/shell/widgets/attachments';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import type { ReimbursementNavigation } from '../claimRoutes';
import { logFailure, toastUnlessShown } from '../failures';
import { ReimbursementBottomButtonGroup } from '../widgets/ReimbursementBottomButtonGroup';
import { ReimbursementFormField } from '../widgets/ReimbursementFormField';
import { ReimbursementHeader } from '../widgets/ReimbursementHeader';
import { ReimbursementNavigationBackButton } from '../widgets/ReimbursementNavigationBackButton';
import { useExclusiveAction } from '../widgets/useExclusiveAction';
import { useLinkFile, useUploadClaimFile } from '../writes';

export interface ReimbursementClaimItemFileAddProps {
  claimId: string;
  claimItemId: string;
  type: ReimbursementClaimItemFileType;
  onFileAdd?: () => void;
}

/**
 * Uploads a new file and links it to the item under one file type. A failed upload or link leaves the
 * screen with the picked file; an upload that went through is kept, so trying again only links it.
 */
export function ReimbursementClaimItemFileAdd({
  claimId,
  claimItemId,
  type,
  onFileAdd,
}: ReimbursementClaimItemFileAddProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  const [picked, setPicked] = useState<PickedFile>();
  const uploadedFileId = useRef<string | undefined>(undefined);
  const typeText = reimbursementClaimService.readableClaimItemFileType(type).toLowerCase();
  const uploadFile = useUploadClaimFile();
  const linkFile = useLinkFile({ claimId, claimItemId, type });

  const pick = (file: PickedFile) => {
    setPicked(file);
    uploadedFileId.current = undefined;
    onFileAdd?.();
  };

  const { run: confirm, running } = useExclusiveAction(async () => {
    if (!picked) {
      toasterUtil.warn('You need to add some file.');
      return;
    }
    try {
      if (uploadedFileId.current === undefined) {
        uploadedFileId.current = await uploadFile(picked);
      }
      await linkFile(uploadedFileId.current);
      navigation.goBack();
    } catch (error) {
      logFailure('Claim file not added', error);
      toastUnlessShown(error, 'The file could not be added. Please try again.');
    }
  });

  return (
    <View style={styles.screen}>
      <ReimbursementNavigationBackButton backgroundColor={COLOR_MAPPER.PRIMARY_100} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReimbursementHeader title={`Add new file as ${typeText}`} />
        <Button
          appearance="outline"
          accessoryRight={() => <Icons.PlusIcon width={18} height={18} />}
          onPress={() =>
            navigation.replace('ReimbursementClaimItemFileSelect', {
              claimId,
              type,
              claimItemId,
              onFileConnect: onFileAdd,
            })
          }
        >
          Select already uploaded file
        </Button>
        <ReimbursementFormField title="Add file">
          <AttachmentsMenu hideCancelButton onFileSelected={pick} />
        </ReimbursementFormField>
      </ScrollView>
      <ReimbursementBottomButtonGroup
        hideDeleteButton
        submitButtonText="Confirm selection"
        onSubmit={() => void confirm()}
      />
      <OverlaySpinner isLoading={running && !!picked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_MAPPER.PRIMARY_100 },
  content: { padding: 16, gap: 12 },
});

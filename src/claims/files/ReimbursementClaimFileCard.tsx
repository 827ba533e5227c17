import { displayText, type ReimbursementClaimFile } from '@korvani/common';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { coreRepo } from '@/core/coreRepo';
import { FilePreviewCard } from '@/shell/widgets/attachments';
import { CheckBox } from '@/shell/widgets/lists/CheckBox';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { CLAIM_QUERY_DEFAULTS, claimKeys, downloadInfoStaleTime } from '../queries';

export interface ReimbursementClaimFileCardProps {
  reimbursementClaimFile: ReimbursementClaimFile;
  isSelectable?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
}

export const claimFileDownloadInfoQuery = (file: Pick<ReimbursementClaimFile, 'id' | 'reimbursementClaimId'>) => ({
  queryKey: claimKeys.claimFileDownloadInfo(file.id),
  queryFn: () =>
    coreRepo().Authorised.getMyReimbursementClaimFileDownloadInfo({
      reimbursementClaimId: file.reimbursementClaimId,
      reimbursementClaimFileId: file.id,
    }),
  staleTime: downloadInfoStaleTime(),
  ...CLAIM_QUERY_DEFAULTS,
});

/** A claim file as a pressable preview, with a check box at its right when it can be selected. */
export function ReimbursementClaimFileCard({
  reimbursementClaimFile,
  isSelectable = false,
  isSelected = false,
  onPress,
}: ReimbursementClaimFileCardProps) {
  const { data: downloadInfo, isFetching } = useQuery(claimFileDownloadInfoQuery(reimbursementClaimFile));
  return (
    <Pressable
      role="button"
      aria-label={displayText(downloadInfo?.fileName)}
      onPress={onPress}
      style={styles.card}
      testID={`claim-file-${reimbursementClaimFile.id}`}
    >
      {downloadInfo ? (
        <FilePreviewCard downloadInfo={downloadInfo} createdAt={reimbursementClaimFile.createdAt}>
          {isSelectable ? (
            <CheckBox
              value={isSelected}
              onChange={() => onPress?.()}
              accessibilityLabel={`Select ${displayText(downloadInfo.fileName)}`}
            />
          ) : null}
        </FilePreviewCard>
      ) : null}
      <OverlaySpinner isLoading={isFetching} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 48, marginTop: 8 },
});

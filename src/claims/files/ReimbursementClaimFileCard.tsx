import type { ReimbursementClaimFile } from '@korvani/common';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { coreRepo } from '@/core/coreRepo';
import { Text } from '@/kit';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';
import { CheckBox } from '@/shell/widgets/lists/CheckBox';
import { OverlaySpinner } from '@/shell/widgets/modals/OverlaySpinner';

import { claimKeys, downloadInfoStaleTime } from '../queries';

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
});

/** A claim file as a pressable card, with a check box when it can be selected. */
export function ReimbursementClaimFileCard({
  reimbursementClaimFile,
  isSelectable = false,
  isSelected = false,
  onPress,
}: ReimbursementClaimFileCardProps) {
  const { data: downloadInfo, isFetching } = useQuery(claimFileDownloadInfoQuery(reimbursementClaimFile));
  return (
    <Pressable role="button" onPress={onPress} style={styles.card}>
      {downloadInfo ? (
        <View style={styles.row}>
          <Text style={styles.name}>{downloadInfo.fileName}</Text>
          {isSelectable ? (
            <CheckBox value={isSelected} onChange={() => onPress?.()} label={downloadInfo.fileName} />
          ) : null}
        </View>
      ) : null}
      <OverlaySpinner isLoading={isFetching} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 48, borderRadius: 10, backgroundColor: COLOR_MAPPER.BASIC_200, marginTop: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});

import type { ReimbursementClaimItemFile, ReimbursementClaimItemType } from '@korvani/common';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { ReimbursementNavigation } from '../claimRoutes';
import { ReimbursementClaimFileCard } from '../files/ReimbursementClaimFileCard';

export interface ReimbursementClaimItemFileListProps {
  claimId: string;
  claimItemFiles: readonly ReimbursementClaimItemFile[];
  itemType: ReimbursementClaimItemType;
}

/** The item's files of one type; a press opens the file. */
export function ReimbursementClaimItemFileList({
  claimId,
  claimItemFiles,
  itemType,
}: ReimbursementClaimItemFileListProps) {
  const navigation = useNavigation<ReimbursementNavigation>();
  return (
    <View>
      {claimItemFiles.map((itemFile) =>
        itemFile.reimbursementClaimFile ? (
          <ReimbursementClaimFileCard
            key={itemFile.id}
            reimbursementClaimFile={itemFile.reimbursementClaimFile}
            onPress={() =>
              navigation.navigate('ReimbursementClaimItemFileView', {
                claimId,
                claimFileId: itemFile.reimbursementClaimFileId,
                claimItemId: itemFile.reimbursementClaimItemId,
                claimItemFileId: itemFile.id,
                claimItemType: itemType,
              })
            }
          />
        ) : null,
      )}
    </View>
  );
}

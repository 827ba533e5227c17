import {
  reimbursementClaimService,
  type ReimbursementClaimItemFile,
  type ReimbursementClaimItemFileType,
} from '@korvani/common';

export interface ItemFileRow {
  type: ReimbursementClaimItemFileType;
  text: string;
}

/** One row per file type among an item's files, in order of first appearance: "Invoice attached". */
function formatClaimItemFileTypesForDisplay(itemFiles: readonly Pick<ReimbursementClaimItemFile, 'type'>[] = []) {
  const types = [...new Set(itemFiles.map((itemFile) => itemFile.type).filter(Boolean))];
  return types.map<ItemFileRow>((type) => ({
    type,
    text: `${reimbursementClaimService.readableClaimItemFileType(type)} attached`,
  }));
}

export const reimbursementClaimItemFileService = { formatClaimItemFileTypesForDisplay };

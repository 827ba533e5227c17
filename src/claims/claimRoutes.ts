import type { ReimbursementClaimItemFileType, ReimbursementClaimItemType } from '@korvani/common';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** One item's field messages from the server: field key to message texts. */
export type ClaimItemFieldMessages = Record<string, string[]>;

/** The routes of the claims stack and their parameters. */
export type ReimbursementRoutes = {
  ReimbursementClaimList: undefined;
  ReimbursementClaimDetail: { reimbursementClaimId: string };
  ReimbursementClaimSubmitConfirmation: undefined;
  ReimbursementClaimItemCreate: { reimbursementClaimId: string };
  ReimbursementClaimItemDetail: {
    reimbursementClaimId: string;
    reimbursementClaimItemId: string;
    errorFields?: ClaimItemFieldMessages;
  };
  ReimbursementClaimItemFileAdd: {
    claimId: string;
    claimItemId: string;
    type: ReimbursementClaimItemFileType;
    onFileAdd?: () => void;
  };
  ReimbursementClaimItemFileSelect: {
    claimId: string;
    claimItemId: string;
    type: ReimbursementClaimItemFileType;
    onFileConnect?: () => void;
  };
  ReimbursementClaimItemFileView: {
    claimId: string;
    claimItemId: string;
    claimItemFileId: string;
    claimFileId: string;
    claimItemType: ReimbursementClaimItemType;
  };
};

export type ReimbursementNavigation = NativeStackNavigationProp<ReimbursementRoutes>;

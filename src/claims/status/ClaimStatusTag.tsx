import { reimbursementClaimService as claimTexts, type ReimbursementClaimStatus } from '@korvani/common';

import { Tags } from '@/shell/widgets/lists/Tags';

import { reimbursementClaimService, type TagColors } from './reimbursementClaimService';

/** The status icon and readable status in a tag. */
export function ClaimStatusTag({ status, colors }: { status: ReimbursementClaimStatus; colors?: TagColors }) {
  const StatusIcon = reimbursementClaimService.iconForClaimStatus(status);
  const TagIcon = StatusIcon ? () => <StatusIcon width={14} height={14} /> : undefined;
  return <Tags tags={[{ Icon: TagIcon, text: claimTexts.readableClaimStatus(status) }]} tagsColors={colors} />;
}

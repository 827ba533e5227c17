import type { ReimbursementClaimItemFileType } from '@korvani/common';

import { coreRepo } from '@/core/coreRepo';

export interface FileLinkRequest {
  claimId: string;
  claimItemId: string;
  type: ReimbursementClaimItemFileType;
}

/** Links one stored file to the item under the file type. */
export const linkFile = ({ claimId, claimItemId, type }: FileLinkRequest, fileId: string) =>
  coreRepo().Authorised.createMyReimbursementClaimItemFile({
    reimbursementClaimId: claimId,
    reimbursementClaimItemId: claimItemId,
    fileId,
    type,
  });

/** Links the files all at once; answers how many went through and the failures. */
export async function linkFiles(request: FileLinkRequest, fileIds: readonly string[]) {
  const outcomes = await Promise.allSettled(fileIds.map((fileId) => linkFile(request, fileId)));
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as unknown] : []));
  return { linked: outcomes.length - failures.length, failures };
}

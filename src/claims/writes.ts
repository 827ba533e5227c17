import {
  ReimbursementClaimStatus,
  type ReimbursementClaimItemFileType,
  type ReimbursementClaimItemType,
} from '@korvani/common';
import { useMutation } from '@tanstack/react-query';

import { coreRepo } from '@/core/coreRepo';
import { fileRepo } from '@/core/fileRepo';
import { localFiles } from '@/platform/localFile';
import type { PickedFile } from '@/shell/widgets/attachments';

/*
 * The claims feature's writes, beside its queries: each hook answers the one function a screen calls. The
 * function fails as its request fails; the screen decides what the member sees.
 */

/** Starts a new draft claim; answers the draft. */
export const useStartClaim = () =>
  useMutation({ mutationFn: () => coreRepo().Authorised.createMyReimbursementClaimDraft() }).mutateAsync;

/** Deletes a draft claim. */
export const useDeleteClaimDraft = (claimId: string) =>
  useMutation({
    mutationFn: () => coreRepo().Authorised.removeMyReimbursementClaimDraft({ reimbursementClaimId: claimId }),
  }).mutateAsync;

/** Marks an approved claim as reimbursed. */
export const useMarkClaimReimbursed = () =>
  useMutation({
    mutationFn: (claimId: string) =>
      coreRepo().Authorised.setStatusForMyReimbursementClaim({
        reimbursementClaimId: claimId,
        status: ReimbursementClaimStatus.REIMBURSED,
      }),
  }).mutateAsync;

/** Adds an empty item of a type to a draft; answers the item. */
export const useCreateClaimItem = (claimId: string) =>
  useMutation({
    mutationFn: (type: ReimbursementClaimItemType) =>
      coreRepo().Authorised.createMyEmptyReimbursementClaimItemForType({
        reimbursementClaimId: claimId,
        reimbursementClaimItemType: type,
      }),
  }).mutateAsync;

/** Saves an item's values; answers the item as saved. */
export const useSaveClaimItem = (claimId: string, claimItemId: string) =>
  useMutation({
    mutationFn: (editItemData: Record<string, unknown>) =>
      coreRepo().Authorised.editMyReimbursementClaimItem({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
        editItemData,
      }),
  }).mutateAsync;

/** Deletes an item. */
export const useDeleteClaimItem = (claimId: string, claimItemId: string) =>
  useMutation({
    mutationFn: () =>
      coreRepo().Authorised.removeMyReimbursementClaimItem({
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
      }),
  }).mutateAsync;

/** Removes a file from one item; the claim keeps it. */
export const useRemoveItemFile = (claimId: string, claimItemId: string) =>
  useMutation({
    mutationFn: (claimItemFileId: string) =>
      coreRepo().Authorised.removeMyReimbursementClaimItemFile({
        reimbursementClaimItemFileId: claimItemFileId,
        reimbursementClaimId: claimId,
        reimbursementClaimItemId: claimItemId,
      }),
  }).mutateAsync;

/** Removes a file from the claim and so from every item it is linked to. */
export const useRemoveClaimFile = (claimId: string) =>
  useMutation({
    mutationFn: (claimFileId: string) =>
      coreRepo().Authorised.removeMyReimbursementClaimFile({
        reimbursementClaimFileId: claimFileId,
        reimbursementClaimId: claimId,
      }),
  }).mutateAsync;

/** Uploads a picked file to the file service; answers the stored file's id. */
export const useUploadClaimFile = () =>
  useMutation({
    mutationFn: async (picked: PickedFile) => {
      const data = await localFiles.uploadData({ uri: picked.uri, type: picked.type, name: picked.fileName });
      const { fileId } = await fileRepo().Authorised.uploadFile({
        file: { name: picked.fileName, data },
        associations: {},
      });
      return fileId;
    },
  }).mutateAsync;

export interface FileLinkRequest {
  claimId: string;
  claimItemId: string;
  type: ReimbursementClaimItemFileType;
}

/** Links one stored file to the item under the file type. */
const linkFile = ({ claimId, claimItemId, type }: FileLinkRequest, fileId: string) =>
  coreRepo().Authorised.createMyReimbursementClaimItemFile({
    reimbursementClaimId: claimId,
    reimbursementClaimItemId: claimItemId,
    fileId,
    type,
  });

/** Links one stored file to the item under the file type. */
export const useLinkFile = (request: FileLinkRequest) =>
  useMutation({ mutationFn: (fileId: string) => linkFile(request, fileId) }).mutateAsync;

/** Links the files all at once; answers how many went through and the failures (it never fails itself). */
export const useLinkFiles = (request: FileLinkRequest) =>
  useMutation({
    mutationFn: async (fileIds: readonly string[]) => {
      const outcomes = await Promise.allSettled(fileIds.map((fileId) => linkFile(request, fileId)));
      const failures = outcomes.flatMap((outcome) =>
        outcome.status === 'rejected' ? [outcome.reason as unknown] : [],
      );
      return { linked: outcomes.length - failures.length, failures };
    },
  }).mutateAsync;

/*
 * Adds the calls for reimbursement claims, claim items and their files to the client class it is
 * given. Methods take the ids as a reference object, from which two helpers build the path of the
 * claim or the item; further segments are appended to that. Replies come back in an envelope:
 * lists are unwrapped and formatted member by member, single records are required and then
 * formatted, and removals resolve to nothing. Download info and the validation result skip the
 * formatters and are returned as received.
 */
import type { DownloadInfo } from '../../file/fileRecords';
import { envelopeUtil } from '../../http/envelope';
import { restPath } from '../../http/restPath';
import {
  ReimbursementClaimStatus,
  type ReimbursementClaimItemFileType,
  type ReimbursementClaimItemType,
} from '../../models/reimbursementClaimEnums';
import {
  reimbursementClaimFileModelRestFormatter,
  reimbursementClaimItemFileModelRestFormatter,
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
  type ReimbursementClaim,
  type ReimbursementClaimFile,
  type ReimbursementClaimItem,
  type ReimbursementClaimItemFile,
} from '../../models/reimbursementClaim';
import type { ReimbursementClaimTotal } from '../../currency/reimbursementClaimTotal';
import type { CoreClientClass, Reply } from './client';

export interface MyReimbursementClaims {
  /**
   * Undefined when the reply carries no `meta`, so callers must handle its absence even when
   * claims are listed.
   */
  totalBudgetByCurrency?: Record<string, ReimbursementClaimTotal>;
  reimbursementClaims: ReimbursementClaim[];
}

export interface ClaimRef {
  reimbursementClaimId: string;
}

/**
 * Extends the claim reference because an item is addressed beneath its claim; both ids are needed
 * for any item path.
 */
export interface ClaimItemRef extends ClaimRef {
  reimbursementClaimItemId: string;
}

/**
 * `restPath` encodes the inserted id as a single segment and throws on "." and "..", so a bad id
 * fails before anything is sent.
 */
const claimPath = ({ reimbursementClaimId }: ClaimRef) =>
  restPath`/users/me/reimbursement-claims/${reimbursementClaimId}`;

/**
 * The claim path stays outside the `restPath` tag because its slashes would be encoded if it were
 * inserted as a value. With `cl1` and `it1` the two parts join to
 * `/users/me/reimbursement-claims/cl1/items/it1`. Code below that appends an id or status follows
 * the same pattern.
 */
const claimItemPath = (ref: ClaimItemRef) => `${claimPath(ref)}${restPath`/items/${ref.reimbursementClaimItemId}`}`;

/** The member's reimbursement claims, their items and the files of both. */
export function claimOperations<B extends CoreClientClass>(Base: B) {
  return class extends Base {
    async getMyReimbursementClaims(): Promise<MyReimbursementClaims> {
      const reply: Reply = await this._http.get('/users/me/reimbursement-claims');
      // The totals come from `meta` and the claims from `data` of the same reply. The cast only
      // informs the type checker; the totals are neither checked nor converted at run time.
      return {
        totalBudgetByCurrency: reply.data.meta?.totalBudgetByCurrency as
          Record<string, ReimbursementClaimTotal> | undefined,
        reimbursementClaims: envelopeUtil.list(reply.data).map(reimbursementClaimModelRestFormatter),
      };
    }

    /**
     * Sends no body; the new draft, including its id for later calls, comes from the reply.
     */
    async createMyReimbursementClaimDraft(): Promise<ReimbursementClaim> {
      const reply: Reply = await this._http.post('/users/me/reimbursement-claims');
      return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Claim not created'));
    }

    async getMyReimbursementClaim(ref: ClaimRef): Promise<ReimbursementClaim> {
      const reply: Reply = await this._http.get(claimPath(ref));
      return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Reimbursement claim not found'));
    }

    async removeMyReimbursementClaimDraft(ref: ClaimRef): Promise<void> {
      await this._http.delete(claimPath(ref));
    }

    /**
     * The rest pattern separates the value for this call from the ids, so `ref` can go straight to
     * the path helper. The methods below that take an extra value beside the ids do likewise.
     */
    async setStatusForMyReimbursementClaim({
      status,
      ...ref
    }: ClaimRef & { status: ReimbursementClaimStatus }): Promise<ReimbursementClaim> {
      // The new status is the last path segment and the PATCH has no body, for example
      // `/statuses/SUBMITTED` after the claim path.
      const reply: Reply = await this._http.patch(`${claimPath(ref)}${restPath`/statuses/${status}`}`);
      return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Status not set to claim'));
    }

    /**
     * Asks about the fixed status SUBMITTED and changes nothing itself;
     * `setStatusForMyReimbursementClaim` is the call that sets it. The result is typed `unknown`,
     * so callers must narrow it before use.
     */
    async getStatusSubmitValidationForMyReimbursementClaim(ref: ClaimRef): Promise<unknown> {
      const reply: Reply = await this._http.get(
        `${claimPath(ref)}${restPath`/statuses/${ReimbursementClaimStatus.SUBMITTED}/validation`}`,
      );
      return envelopeUtil.require(reply.data, 'Status not set to claim');
    }

    /**
     * A reply without records gives an empty array here, whereas the single-record methods reject.
     */
    async getMyReimbursementClaimItems(ref: ClaimRef): Promise<ReimbursementClaimItem[]> {
      const reply: Reply = await this._http.get(`${claimPath(ref)}/items`);
      return envelopeUtil.list(reply.data).map(reimbursementClaimItemModelRestFormatter);
    }

    /**
     * The item type is part of the path and no body is sent; `editMyReimbursementClaimItem` can
     * then send the item's values.
     */
    async createMyEmptyReimbursementClaimItemForType({
      reimbursementClaimItemType,
      ...ref
    }: ClaimRef & { reimbursementClaimItemType: ReimbursementClaimItemType }): Promise<ReimbursementClaimItem> {
      const reply: Reply = await this._http.post(
        `${claimPath(ref)}${restPath`/items/types/${reimbursementClaimItemType}`}`,
      );
      return reimbursementClaimItemModelRestFormatter(envelopeUtil.require(reply.data, 'Claim item not created'));
    }

    async getMyReimbursementClaimItem(ref: ClaimItemRef): Promise<ReimbursementClaimItem> {
      const reply: Reply = await this._http.get(claimItemPath(ref));
      return reimbursementClaimItemModelRestFormatter(
        envelopeUtil.require(reply.data, 'Reimbursement claim item not created'),
      );
    }

    async editMyReimbursementClaimItem({
      editItemData,
      ...ref
    }: ClaimItemRef & { editItemData: Record<string, unknown> }): Promise<ReimbursementClaimItem> {
      // `editItemData` is the whole body, without a wrapper and without the ids, which stay in the
      // path.
      const reply: Reply = await this._http.patch(claimItemPath(ref), editItemData);
      return reimbursementClaimItemModelRestFormatter(envelopeUtil.require(reply.data, 'Claim item not edited'));
    }

    async removeMyReimbursementClaimItem(ref: ClaimItemRef): Promise<void> {
      await this._http.delete(claimItemPath(ref));
    }

    /**
     * Files of the claim itself, with their own formatter and ids; files of a single item are
     * reached through the item path further down.
     */
    async getMyReimbursementClaimFiles(ref: ClaimRef): Promise<ReimbursementClaimFile[]> {
      const reply: Reply = await this._http.get(`${claimPath(ref)}/files`);
      return envelopeUtil.list(reply.data).map(reimbursementClaimFileModelRestFormatter);
    }

    async removeMyReimbursementClaimFile({
      reimbursementClaimFileId,
      ...ref
    }: ClaimRef & { reimbursementClaimFileId: string }): Promise<void> {
      await this._http.delete(`${claimPath(ref)}${restPath`/files/${reimbursementClaimFileId}`}`);
    }

    async getMyReimbursementClaimFileDownloadInfo({
      reimbursementClaimFileId,
      ...ref
    }: ClaimRef & { reimbursementClaimFileId: string }): Promise<DownloadInfo> {
      // The reply describes the download and is returned unformatted; the file's content is not
      // fetched here.
      const reply: Reply<DownloadInfo> = await this._http.get(
        `${claimPath(ref)}${restPath`/files/${reimbursementClaimFileId}/download-info`}`,
      );
      return envelopeUtil.require(reply.data, 'Download info result not found');
    }

    async getMyReimbursementClaimItemFiles(ref: ClaimItemRef): Promise<ReimbursementClaimItemFile[]> {
      const reply: Reply = await this._http.get(`${claimItemPath(ref)}/files`);
      return envelopeUtil.list(reply.data).map(reimbursementClaimItemFileModelRestFormatter);
    }

    async createMyReimbursementClaimItemFile({
      reimbursementClaimFileId,
      fileId,
      type,
      ...ref
    }: ClaimItemRef & {
      reimbursementClaimFileId?: string;
      fileId?: string;
      type: ReimbursementClaimItemFileType;
    }): Promise<ReimbursementClaimItemFile> {
      // Both file ids are optional in the type and nothing here demands one of them, so choosing
      // which to pass is up to the caller. An id left out stays undefined in the body.
      const reply: Reply = await this._http.post(`${claimItemPath(ref)}/files`, {
        reimbursementClaimFileId,
        fileId,
        type,
      });
      return reimbursementClaimItemFileModelRestFormatter(
        envelopeUtil.require(reply.data, 'Reimbursement claim item file not found'),
      );
    }

    async removeMyReimbursementClaimItemFile({
      reimbursementClaimItemFileId,
      ...ref
    }: ClaimItemRef & { reimbursementClaimItemFileId: string }): Promise<void> {
      await this._http.delete(`${claimItemPath(ref)}${restPath`/files/${reimbursementClaimItemFileId}`}`);
    }

    /**
     * Needs three ids, for claim, item and file, and gives for example `/files/if1/download-info`
     * after the item path. As with claim files, an empty reply rejects.
     */
    async getMyReimbursementClaimItemFileDownloadInfo({
      reimbursementClaimItemFileId,
      ...ref
    }: ClaimItemRef & { reimbursementClaimItemFileId: string }): Promise<DownloadInfo> {
      const reply: Reply<DownloadInfo> = await this._http.get(
        `${claimItemPath(ref)}${restPath`/files/${reimbursementClaimItemFileId}/download-info`}`,
      );
      return envelopeUtil.require(reply.data, 'Download info result not found');
    }
  };
}

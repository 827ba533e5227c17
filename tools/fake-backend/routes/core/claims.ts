/** Core backend: the member's reimbursement claims, their items, files and item files, and their totals. */
import {
  CLAIM_ITEM_EDITABLE_FIELDS,
  reimbursementClaimTotalEmptyFactory,
  type ReimbursementClaimTotal,
} from '@korvani/common';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../../context';
import { downloadInfo } from '../../files';
import { anyValue, envelope, exactBody, FakeHttpError, textBody } from '../../http';
import type { ClaimFileRecord, ClaimItemRecord, ClaimRecord } from '../../records';

const statuses = ['DRAFT', 'SUBMITTED', 'APPROVED', 'REJECTED', 'REIMBURSED'];
const itemTypes = [
  'CONSULTATION',
  'DIAGNOSTIC_TEST',
  'MEDICATION',
  'STORAGE',
  'OVULATION_INDUCTION',
  'FERTILITY_TREATMENT',
  'EGG_FREEZING',
  'SPERM_FREEZING',
  'FROZEN_EMBRYO_TRANSFER',
  'OTHER_FERTILITY_PROCEDURES',
  'ANYTHING_ELSE',
];
const treatmentTypes = [
  'IVF',
  'IVF_ICSI',
  'IVF_IMSI',
  'IVF_PICSI',
  'IVF_GENETIC_TESTING',
  'IVF_SURGICAL_SPERM_RETRIVAL',
  'IUI',
  'OTHER',
];
const itemFileTypes = ['INVOICE', 'RECEIPT', 'TREATMENT_PLAN', 'CYCLE_SUMMARY'];

/** The moves a member may make; every other change of status is the service's. */
const memberMoves: Record<string, string> = { SUBMITTED: 'DRAFT', REIMBURSED: 'APPROVED' };

/** What an item of each type needs before its claim can be submitted (the item form shows the same fields). */
function requirements(type: string): { fields: string[]; files: string[] } {
  const fields = ['location', 'paidDate', 'currency', 'value', 'isTreatmentForPartner'];
  const files = ['INVOICE', 'RECEIPT'];
  if (!['MEDICATION', 'STORAGE'].includes(type)) fields.push('date');
  if (type === 'FERTILITY_TREATMENT') fields.push('fertilityTreatmentType');
  if (['FERTILITY_TREATMENT', 'EGG_FREEZING', 'FROZEN_EMBRYO_TRANSFER'].includes(type)) {
    files.push('TREATMENT_PLAN', 'CYCLE_SUMMARY');
  }
  return { fields, files };
}

const fieldMessages: Record<string, string> = {
  location: 'Please tell us who issued the invoice or receipt',
  paidDate: 'Please tell us when you paid',
  currency: 'Please choose the currency',
  value: 'Please enter the amount you are claiming',
  isTreatmentForPartner: 'Please tell us whether this is for yourself or your partner',
  date: 'Please tell us when this was completed',
  fertilityTreatmentType: 'Please choose the type of treatment',
};

// The service's own wording, which differs from the titles of the app's file sections.
const fileMessages: Record<string, string> = {
  INVOICE: 'An invoice is required',
  RECEIPT: 'A receipt is required',
  TREATMENT_PLAN: 'A treatment plan is required',
  CYCLE_SUMMARY: 'A cycle summary is required',
};

/** What an item edit may send: the item's declared editable fields. */
const editableMembers: readonly string[] = CLAIM_ITEM_EDITABLE_FIELDS;

const validDay = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

export function claimRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;
  const records = () => store.records;

  function ownClaim(request: FastifyRequest, claimId: string): ClaimRecord {
    const claim = records().claims.find((candidate) => candidate.id === claimId);
    if (!claim || claim.authUserId !== tokens.memberOf(request).id) {
      throw new FakeHttpError(404, 'Reimbursement claim not found');
    }
    return claim;
  }

  function draft(request: FastifyRequest, claimId: string): ClaimRecord {
    const claim = ownClaim(request, claimId);
    if (claim.status !== 'DRAFT') throw new FakeHttpError(400, 'Only a draft claim can be changed');
    return claim;
  }

  function ownItem(claim: ClaimRecord, itemId: string): ClaimItemRecord {
    const item = records().claimItems.find((c) => c.id === itemId && c.reimbursementClaimId === claim.id);
    if (!item) throw new FakeHttpError(404, 'Reimbursement claim item not found');
    return item;
  }

  function ownClaimFile(claim: ClaimRecord, claimFileId: string): ClaimFileRecord {
    const file = records().claimFiles.find((c) => c.id === claimFileId && c.reimbursementClaimId === claim.id);
    if (!file) throw new FakeHttpError(404, 'Reimbursement claim file not found');
    return file;
  }

  const claimFileById = (claimFileId: string) => records().claimFiles.find((file) => file.id === claimFileId);
  const itemsOf = (claim: ClaimRecord) => records().claimItems.filter((item) => item.reimbursementClaimId === claim.id);
  const itemFilesOf = (item: ClaimItemRecord) =>
    records().claimItemFiles.filter((itemFile) => itemFile.reimbursementClaimItemId === item.id);

  function itemFileReply(itemFile: (typeof store.records.claimItemFiles)[number]) {
    return {
      ...itemFile,
      reimbursementClaimFile: records().claimFiles.find((file) => file.id === itemFile.reimbursementClaimFileId),
    };
  }

  function itemReply(item: ClaimItemRecord) {
    return { ...item, reimbursementClaimItemFiles: itemFilesOf(item).map(itemFileReply) };
  }

  /** The claim's total: its items in the currency of its first priced item (GBP without one). */
  function claimTotal(claim: ClaimRecord): { value: number; currency: string } {
    const items = itemsOf(claim);
    const currency = items.find((item) => item.currency)?.currency ?? 'GBP';
    const value = items.filter((item) => item.currency === currency).reduce((sum, item) => sum + (item.value ?? 0), 0);
    return { value, currency };
  }

  function claimReply(claim: ClaimRecord) {
    return { ...claim, ...claimTotal(claim), reimbursementClaimItems: itemsOf(claim).map(itemReply) };
  }

  function totalsByCurrency(claims: ClaimRecord[]): Record<string, ReimbursementClaimTotal> {
    const totals: Record<string, ReimbursementClaimTotal> = {};
    for (const claim of claims) {
      const { value, currency } = claimTotal(claim);
      const entry = (totals[currency] ??= reimbursementClaimTotalEmptyFactory());
      entry.allStatusesTotal += value;
      const status = claim.status.toLowerCase() as 'draft' | 'submitted' | 'approved' | 'rejected' | 'reimbursed';
      entry[`${status}Total`] += value;
      if (claim.status !== 'REJECTED') entry.total += value;
      if (['SUBMITTED', 'APPROVED'].includes(claim.status)) entry.claimedTotal += value;
      if (['SUBMITTED', 'APPROVED', 'REIMBURSED'].includes(claim.status)) entry.activeTotal += value;
      if (['APPROVED', 'REIMBURSED'].includes(claim.status)) entry.budgetUsedTotal += value;
    }
    return totals;
  }

  /** What keeps a claim from being submitted, in the shape of the 422 payload; `isValid` when nothing does. */
  function submitValidation(request: FastifyRequest, claim: ClaimRecord) {
    const person = store.personOfUser(tokens.memberOf(request).id);
    const claimItem: Record<string, Record<string, string[]>> = {};
    const profile: Record<string, string[]> = {};
    for (const item of itemsOf(claim)) {
      const messages: Record<string, string[]> = {};
      const { fields, files } = requirements(item.type);
      for (const field of fields) {
        const value = item[field as keyof ClaimItemRecord];
        if (value === undefined || value === null || value === '') messages[field] = [fieldMessages[field]];
      }
      const linked = new Set(itemFilesOf(item).map((itemFile) => itemFile.type));
      for (const type of files) {
        if (!linked.has(type)) messages[`reimbursementClaimItemFiles.${type}`] = [fileMessages[type]];
      }
      if (item.isTreatmentForPartner && !person?.partnerName) {
        messages['profile.partnerName'] = ['The partner name is missing from your profile'];
      }
      if (Object.keys(messages).length > 0) claimItem[item.id] = messages;
    }
    if (!person?.employeeNumber) profile.employeeNumber = ['The employee ID is missing from your profile'];
    const hasItems = itemsOf(claim).length > 0;
    const isValid = hasItems && Object.keys(claimItem).length === 0 && Object.keys(profile).length === 0;
    return { isValid, claimItem, profile, message: hasItems ? 'Your claim is not complete yet' : 'Add an item first' };
  }

  function refuseUnlessValid(request: FastifyRequest, claim: ClaimRecord): void {
    const { message, ...payload } = submitValidation(request, claim);
    if (!payload.isValid) throw new FakeHttpError(422, message, payload);
  }

  function checkedEdit(body: Record<string, unknown>): Partial<ClaimItemRecord> {
    const unknown = Object.keys(body).filter((key) => !editableMembers.includes(key));
    if (unknown.length > 0) throw new FakeHttpError(400, `These members cannot be edited: ${unknown.join(', ')}`);
    const bad = (member: string) => new FakeHttpError(400, `${member} is not valid`);
    // An empty text or null clears a member, whatever its kind; only other values are checked.
    const given = (value: unknown) => value !== undefined && value !== null && value !== '';
    const { date, paidDate, value, currency, isTreatmentForPartner, fertilityTreatmentType } = body;
    for (const [member, day] of [
      ['date', date],
      ['paidDate', paidDate],
    ] as const) {
      if (given(day) && !validDay(day)) throw bad(member);
    }
    if (given(value) && !(Number.isInteger(value) && (value as number) >= 0)) throw bad('value');
    if (given(currency) && !records().currencies.some((c) => c.id === currency)) throw bad('currency');
    if (given(isTreatmentForPartner) && typeof isTreatmentForPartner !== 'boolean') {
      throw bad('isTreatmentForPartner');
    }
    if (given(fertilityTreatmentType) && !treatmentTypes.includes(String(fertilityTreatmentType))) {
      throw bad('fertilityTreatmentType');
    }
    return body as Partial<ClaimItemRecord>;
  }

  return async function register(app: FastifyInstance): Promise<void> {
    const C = '/users/me/reimbursement-claims/:claimId';
    const I = `${C}/items/:itemId`;
    type ClaimParams = { Params: { claimId: string } };
    type ItemParams = { Params: { claimId: string; itemId: string } };

    app.get('/users/me/reimbursement-claims', async (request) => {
      const user = tokens.memberOf(request);
      const claims = records()
        .claims.filter((claim) => claim.authUserId === user.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      // Without claims the service sends no totals at all.
      const meta = claims.length > 0 ? { totalBudgetByCurrency: totalsByCurrency(claims) } : {};
      return envelope(claims.map(claimReply), meta);
    });

    app.post('/users/me/reimbursement-claims', async (request) => {
      const claim: ClaimRecord = {
        id: records().newId('claim'),
        createdAt: new Date(store.now()).toISOString(),
        authUserId: tokens.memberOf(request).id,
        status: 'DRAFT',
        submittedAt: null,
      };
      records().claims.push(claim);
      return envelope([claimReply(claim)]);
    });

    app.get<ClaimParams>(C, async (request) => envelope([claimReply(ownClaim(request, request.params.claimId))]));

    app.delete<ClaimParams>(C, async (request) => {
      const claim = draft(request, request.params.claimId);
      const itemIds = new Set(itemsOf(claim).map((item) => item.id));
      const data = records();
      data.claims = data.claims.filter((candidate) => candidate.id !== claim.id);
      data.claimItems = data.claimItems.filter((item) => item.reimbursementClaimId !== claim.id);
      data.claimItemFiles = data.claimItemFiles.filter((file) => !itemIds.has(file.reimbursementClaimItemId));
      data.claimFiles = data.claimFiles.filter((file) => file.reimbursementClaimId !== claim.id);
      return envelope([]);
    });

    app.get<ClaimParams>(`${C}/statuses/SUBMITTED/validation`, async (request) => {
      const claim = draft(request, request.params.claimId);
      refuseUnlessValid(request, claim);
      return envelope([{ isValid: true }]);
    });

    app.patch<{ Params: { claimId: string; status: string } }>(`${C}/statuses/:status`, async (request) => {
      const claim = ownClaim(request, request.params.claimId);
      const { status } = request.params;
      if (!statuses.includes(status)) throw new FakeHttpError(400, `Unknown status ${status}`);
      if (memberMoves[status] !== claim.status) {
        throw new FakeHttpError(400, `A ${claim.status.toLowerCase()} claim cannot be set to ${status.toLowerCase()}`);
      }
      if (status === 'SUBMITTED') {
        refuseUnlessValid(request, claim);
        claim.submittedAt = store.now();
      }
      claim.status = status;
      return envelope([claimReply(claim)]);
    });

    app.get<ClaimParams>(`${C}/items`, async (request) =>
      envelope(itemsOf(ownClaim(request, request.params.claimId)).map(itemReply)),
    );

    app.post<{ Params: { claimId: string; type: string } }>(`${C}/items/types/:type`, async (request) => {
      const claim = draft(request, request.params.claimId);
      if (!itemTypes.includes(request.params.type))
        throw new FakeHttpError(400, `Unknown item type ${request.params.type}`);
      const item: ClaimItemRecord = {
        id: records().newId('claim-item'),
        createdAt: new Date(store.now()).toISOString(),
        reimbursementClaimId: claim.id,
        type: request.params.type,
      };
      records().claimItems.push(item);
      return envelope([itemReply(item)]);
    });

    app.get<ItemParams>(I, async (request) => {
      const claim = ownClaim(request, request.params.claimId);
      return envelope([itemReply(ownItem(claim, request.params.itemId))]);
    });

    app.patch<ItemParams & { Body: Record<string, unknown> }>(
      I,
      // `checkedEdit` checks each member's value.
      { schema: exactBody({}, Object.fromEntries(editableMembers.map((member) => [member, anyValue]))) },
      async (request) => {
        const item = ownItem(draft(request, request.params.claimId), request.params.itemId);
        for (const [member, value] of Object.entries(checkedEdit(request.body))) {
          // An empty text or null clears the member.
          if (value === null || value === '') delete item[member as keyof ClaimItemRecord];
          else Object.assign(item, { [member]: value });
        }
        return envelope([itemReply(item)]);
      },
    );

    app.delete<ItemParams>(I, async (request) => {
      const item = ownItem(draft(request, request.params.claimId), request.params.itemId);
      const data = records();
      data.claimItems = data.claimItems.filter((candidate) => candidate.id !== item.id);
      data.claimItemFiles = data.claimItemFiles.filter((file) => file.reimbursementClaimItemId !== item.id);
      return envelope([]);
    });

    app.get<ClaimParams>(`${C}/files`, async (request) => {
      const claim = ownClaim(request, request.params.claimId);
      return envelope(records().claimFiles.filter((file) => file.reimbursementClaimId === claim.id));
    });

    app.delete<{ Params: { claimId: string; claimFileId: string } }>(`${C}/files/:claimFileId`, async (request) => {
      const file = ownClaimFile(draft(request, request.params.claimId), request.params.claimFileId);
      const data = records();
      data.claimFiles = data.claimFiles.filter((candidate) => candidate.id !== file.id);
      // A claim file leaves every item that used it.
      data.claimItemFiles = data.claimItemFiles.filter((itemFile) => itemFile.reimbursementClaimFileId !== file.id);
      return envelope([]);
    });

    app.get<{ Params: { claimId: string; claimFileId: string } }>(
      `${C}/files/:claimFileId/download-info`,
      async (request) => {
        const claimFile = ownClaimFile(ownClaim(request, request.params.claimId), request.params.claimFileId);
        const file = records().files.find((candidate) => candidate.id === claimFile.fileId);
        return envelope(file ? [downloadInfo(request, records(), file, store.now())] : []);
      },
    );

    app.get<ItemParams>(`${I}/files`, async (request) => {
      const item = ownItem(ownClaim(request, request.params.claimId), request.params.itemId);
      return envelope(itemFilesOf(item).map(itemFileReply));
    });

    app.post<ItemParams & { Body: { reimbursementClaimFileId?: string; fileId?: string; type: string } }>(
      `${I}/files`,
      {
        schema: textBody(['type'], ['reimbursementClaimFileId', 'fileId']),
      },
      async (request) => {
        const claim = draft(request, request.params.claimId);
        const item = ownItem(claim, request.params.itemId);
        const { reimbursementClaimFileId, fileId, type } = request.body;
        if (!itemFileTypes.includes(type)) throw new FakeHttpError(400, `Unknown file type ${type}`);
        const data = records();
        // Linked by the claim file's id, or by the stored file's id: an upload becomes a claim file here.
        let claimFile = reimbursementClaimFileId
          ? ownClaimFile(claim, reimbursementClaimFileId)
          : data.claimFiles.find((file) => file.reimbursementClaimId === claim.id && file.fileId === fileId);
        if (!claimFile) {
          const stored = data.files.find((file) => file.id === fileId);
          if (!fileId || !stored || stored.ownerUserId !== claim.authUserId) {
            throw new FakeHttpError(404, 'File not found');
          }
          claimFile = {
            id: data.newId('claim-file'),
            createdAt: new Date(store.now()).toISOString(),
            reimbursementClaimId: claim.id,
            fileId,
          };
          data.claimFiles.push(claimFile);
        }
        const linkedFile = claimFile;
        const existing = itemFilesOf(item).find(
          (itemFile) => itemFile.reimbursementClaimFileId === linkedFile.id && itemFile.type === type,
        );
        if (existing) return envelope([itemFileReply(existing)]);
        const itemFile = {
          id: data.newId('claim-item-file'),
          createdAt: new Date(store.now()).toISOString(),
          reimbursementClaimItemId: item.id,
          reimbursementClaimFileId: linkedFile.id,
          type,
        };
        data.claimItemFiles.push(itemFile);
        return envelope([itemFileReply(itemFile)]);
      },
    );

    app.delete<{ Params: { claimId: string; itemId: string; itemFileId: string } }>(
      `${I}/files/:itemFileId`,
      async (request) => {
        const item = ownItem(draft(request, request.params.claimId), request.params.itemId);
        const data = records();
        const before = data.claimItemFiles.length;
        data.claimItemFiles = data.claimItemFiles.filter(
          (itemFile) => !(itemFile.id === request.params.itemFileId && itemFile.reimbursementClaimItemId === item.id),
        );
        if (data.claimItemFiles.length === before)
          throw new FakeHttpError(404, 'Reimbursement claim item file not found');
        return envelope([]);
      },
    );

    app.get<{ Params: { claimId: string; itemId: string; itemFileId: string } }>(
      `${I}/files/:itemFileId/download-info`,
      async (request) => {
        const item = ownItem(ownClaim(request, request.params.claimId), request.params.itemId);
        const itemFile = itemFilesOf(item).find((candidate) => candidate.id === request.params.itemFileId);
        const claimFile = itemFile && claimFileById(itemFile.reimbursementClaimFileId);
        const file = claimFile && records().files.find((candidate) => candidate.id === claimFile.fileId);
        return envelope(file ? [downloadInfo(request, records(), file, store.now())] : []);
      },
    );
  };
}

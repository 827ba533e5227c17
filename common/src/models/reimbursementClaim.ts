import {
  BaseModel,
  baseModelService,
  booleanMember,
  fieldsWithout,
  formatModel,
  mapList,
  member,
  nestedRecord,
  numberMember,
  textMembers,
  type RestRecord,
} from './baseModel';
import type {
  ReimbursementClaimItemFertilityTreatmentType,
  ReimbursementClaimItemFileType,
  ReimbursementClaimItemType,
  ReimbursementClaimStatus,
} from './reimbursementClaimEnums';

const CLAIM_FILE_FIELDS = ['reimbursementClaimId', 'fileId'] as const;

/** A file stored for a claim. */
export class ReimbursementClaimFile extends BaseModel {
  reimbursementClaimId!: string;
  /** Id of the stored file on the file backend. */
  fileId!: string;

  constructor(data?: RestRecord) {
    super(data);
    if (data) baseModelService.cleanupThisModel({ _this: this, data, props: CLAIM_FILE_FIELDS });
  }
}

const CLAIM_ITEM_FILE_FIELDS = ['reimbursementClaimItemId', 'reimbursementClaimFileId', 'type'] as const;

/** A claim file linked to a claim item under a file type. */
export class ReimbursementClaimItemFile extends BaseModel {
  reimbursementClaimItemId!: string;
  reimbursementClaimFileId!: string;
  type!: ReimbursementClaimItemFileType;
  reimbursementClaimFile?: ReimbursementClaimFile;

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: CLAIM_ITEM_FILE_FIELDS });
    const file = nestedRecord(data, 'reimbursementClaimFile');
    if (file) this.reimbursementClaimFile = new ReimbursementClaimFile(file);
  }
}

/**
 * The fields of a claim item, declared once: the model holds each, its formatter converts each (a text unless
 * named below), and the fake backend's item edit accepts the editable ones.
 */
export const CLAIM_ITEM_FIELDS = [
  'reimbursementClaimId',
  'type',
  'location',
  'consultant',
  'date',
  'value',
  'currency',
  'isTreatmentForPartner',
  'paidDate',
  'fertilityTreatmentType',
] as const;
export type ReimbursementClaimItemField = (typeof CLAIM_ITEM_FIELDS)[number];

/** The item's fields that are no texts: the amount and the partner flag, converted one by one. */
const CLAIM_ITEM_NON_TEXT_FIELDS = ['value', 'isTreatmentForPartner'] as const satisfies ReimbursementClaimItemField[];
const CLAIM_ITEM_TEXT_FIELDS = fieldsWithout(CLAIM_ITEM_FIELDS, CLAIM_ITEM_NON_TEXT_FIELDS);

/** What an item edit may change: every field but the claim it belongs to and its type. */
export const CLAIM_ITEM_EDITABLE_FIELDS = fieldsWithout(CLAIM_ITEM_FIELDS, ['reimbursementClaimId', 'type']);
export type ReimbursementClaimItemEditableField = (typeof CLAIM_ITEM_EDITABLE_FIELDS)[number];

/** One item of a member's claim. Amounts are integer hundredths of the currency unit. */
export class ReimbursementClaimItem extends BaseModel {
  reimbursementClaimId!: string;
  type!: ReimbursementClaimItemType;
  /** Who issued the invoice or receipt. */
  location?: string;
  /** Who the member saw. */
  consultant?: string;
  /** "yyyy-MM-dd": when the treatment was completed. */
  date?: string;
  value?: number;
  /** Currency id, such as "GBP". */
  currency?: string;
  isTreatmentForPartner?: boolean;
  /** "yyyy-MM-dd": when the member paid. */
  paidDate?: string;
  fertilityTreatmentType?: ReimbursementClaimItemFertilityTreatmentType;
  reimbursementClaimItemFiles?: ReimbursementClaimItemFile[];
  reimbursementClaim?: ReimbursementClaim;

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: CLAIM_ITEM_FIELDS });
    const files = mapList(
      member(data, 'reimbursementClaimItemFiles'),
      (entry) => new ReimbursementClaimItemFile(entry),
    );
    if (files) this.reimbursementClaimItemFiles = files;
    const claim = nestedRecord(data, 'reimbursementClaim');
    if (claim) this.reimbursementClaim = new ReimbursementClaim(claim);
  }
}

const CLAIM_FIELDS = ['status', 'value', 'currency', 'submittedAt'] as const;
const CLAIM_TEXT_FIELDS = fieldsWithout(CLAIM_FIELDS, ['value', 'submittedAt']);

/** A member's reimbursement claim. */
export class ReimbursementClaim extends BaseModel {
  status!: ReimbursementClaimStatus;
  /** The claim's total in hundredths. */
  value?: number;
  currency?: string;
  /** Milliseconds since 1970; absent until submitted. */
  submittedAt?: number;
  reimbursementClaimItems?: ReimbursementClaimItem[];

  constructor(data?: RestRecord) {
    super(data);
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: CLAIM_FIELDS });
    const items = mapList(member(data, 'reimbursementClaimItems'), (entry) => new ReimbursementClaimItem(entry));
    if (items) this.reimbursementClaimItems = items;
  }
}

export const reimbursementClaimFileModelRestFormatter = (data: RestRecord): ReimbursementClaimFile =>
  formatModel(new ReimbursementClaimFile(data), data, textMembers(data, CLAIM_FILE_FIELDS));

/** Milliseconds since 1970 from a number or a date text; absent for anything that does not parse. */
const submittedAtOf = (data: RestRecord): number | undefined => {
  const value = member(data, 'submittedAt');
  if (typeof value === 'string') return baseModelService.parseDateUndefined({ date: value })?.getTime();
  return numberMember(data, 'submittedAt');
};

export const reimbursementClaimItemFileModelRestFormatter = (data: RestRecord): ReimbursementClaimItemFile => {
  const file = nestedRecord(data, 'reimbursementClaimFile');
  return formatModel(new ReimbursementClaimItemFile(data), data, {
    ...textMembers(data, CLAIM_ITEM_FILE_FIELDS),
    reimbursementClaimFile: file ? reimbursementClaimFileModelRestFormatter(file) : undefined,
  });
};

/** `date`, `paidDate`, `value` and `currency` stay as sent. */
export const reimbursementClaimItemModelRestFormatter = (data: RestRecord): ReimbursementClaimItem => {
  const claim = nestedRecord(data, 'reimbursementClaim');
  return formatModel(new ReimbursementClaimItem(data), data, {
    ...textMembers(data, CLAIM_ITEM_TEXT_FIELDS),
    value: numberMember(data, 'value'),
    isTreatmentForPartner: booleanMember(data, 'isTreatmentForPartner'),
    reimbursementClaim: claim ? reimbursementClaimModelRestFormatter(claim) : undefined,
    reimbursementClaimItemFiles: mapList(
      member(data, 'reimbursementClaimItemFiles'),
      reimbursementClaimItemFileModelRestFormatter,
    ),
  });
};

export const reimbursementClaimModelRestFormatter = (data: RestRecord): ReimbursementClaim =>
  formatModel(new ReimbursementClaim(data), data, {
    ...textMembers(data, CLAIM_TEXT_FIELDS),
    value: numberMember(data, 'value'),
    submittedAt: submittedAtOf(data),
    reimbursementClaimItems: mapList(member(data, 'reimbursementClaimItems'), reimbursementClaimItemModelRestFormatter),
  });

/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration is a table of constants with a type of the same name */
import { ReimbursementClaimItemFileType, type ReimbursementClaimItemType } from '@korvani/common';

import type { FormKey } from './itemFormValues';

/** The sections of the item form. */
export const ReimbursementClaimItemField = {
  NAME_OF_PROVIDER: 'NAME_OF_PROVIDER',
  DATE_OF_TREATMENT: 'DATE_OF_TREATMENT',
  AMOUNT_AND_CURRENCY: 'AMOUNT_AND_CURRENCY',
  INVOICE_FILE_TYPE: 'INVOICE_FILE_TYPE',
  RECEIPT_FILE_TYPE: 'RECEIPT_FILE_TYPE',
  TREATMENT_FOR_PARTNER: 'TREATMENT_FOR_PARTNER',
  WHO_DID_YOU_SEE: 'WHO_DID_YOU_SEE',
  TREATMENT_PLAN_FILE_TYPE: 'TREATMENT_PLAN_FILE_TYPE',
  CYCLE_SUMMARY_FILE_TYPE: 'CYCLE_SUMMARY_FILE_TYPE',
  PAID_DATE: 'PAID_DATE',
  FERTILITY_TREATMENT_TYPE: 'FERTILITY_TREATMENT_TYPE',
} as const;
export type ReimbursementClaimItemField =
  (typeof ReimbursementClaimItemField)[keyof typeof ReimbursementClaimItemField];

const F = ReimbursementClaimItemField;

/** The sections every item type shows. */
const COMMON_FIELDS: readonly ReimbursementClaimItemField[] = [
  F.PAID_DATE,
  F.NAME_OF_PROVIDER,
  F.AMOUNT_AND_CURRENCY,
  F.INVOICE_FILE_TYPE,
  F.RECEIPT_FILE_TYPE,
  F.TREATMENT_FOR_PARTNER,
];

const CYCLE_FIELDS = [F.DATE_OF_TREATMENT, F.TREATMENT_PLAN_FILE_TYPE, F.CYCLE_SUMMARY_FILE_TYPE];

const FURTHER_FIELDS: Record<ReimbursementClaimItemType, readonly ReimbursementClaimItemField[]> = {
  CONSULTATION: [F.DATE_OF_TREATMENT],
  DIAGNOSTIC_TEST: [F.DATE_OF_TREATMENT],
  OVULATION_INDUCTION: [F.DATE_OF_TREATMENT],
  SPERM_FREEZING: [F.DATE_OF_TREATMENT],
  OTHER_FERTILITY_PROCEDURES: [F.DATE_OF_TREATMENT],
  ANYTHING_ELSE: [F.DATE_OF_TREATMENT],
  MEDICATION: [],
  STORAGE: [],
  FERTILITY_TREATMENT: [...CYCLE_FIELDS, F.FERTILITY_TREATMENT_TYPE],
  EGG_FREEZING: CYCLE_FIELDS,
  FROZEN_EMBRYO_TRANSFER: CYCLE_FIELDS,
};

/** Which sections of the item form an item type shows. */
export class ReimbursementClaimItemService {
  /** The visible sections, the common ones first; fails for a type outside the enumeration. */
  _fieldListByItemType(itemType: ReimbursementClaimItemType): ReimbursementClaimItemField[] {
    const further = Object.hasOwn(FURTHER_FIELDS, itemType) ? FURTHER_FIELDS[itemType] : undefined;
    if (!further) throw new Error(`Unknown reimbursement claim item type [${String(itemType)}]`);
    return [...COMMON_FIELDS, ...further];
  }

  isFieldVisibleInType({
    itemField,
    itemType,
  }: {
    itemField: ReimbursementClaimItemField;
    itemType: ReimbursementClaimItemType;
  }): boolean {
    return this._fieldListByItemType(itemType).includes(itemField);
  }
}

export const reimbursementClaimItemService = (): ReimbursementClaimItemService => new ReimbursementClaimItemService();

/**
 * Whether the form shows a section for an item of this type. A type the app does not know shows the
 * sections every type has, so the form still works.
 */
export function isSectionShown(
  itemField: ReimbursementClaimItemField,
  itemType: ReimbursementClaimItemType | undefined,
) {
  try {
    return reimbursementClaimItemService().isFieldVisibleInType({
      itemField,
      itemType: itemType as ReimbursementClaimItemType,
    });
  } catch {
    return COMMON_FIELDS.includes(itemField);
  }
}

/** The words of an item type that the section titles use: " consultation" and " for this consultation". */
export interface SectionTitleWords {
  sentence: string;
  forThis: string;
}

/** A section that edits form values and shows their server messages. */
export interface ValueSection {
  kind: 'value';
  field: ReimbursementClaimItemField;
  title: (words: SectionTitleWords) => string;
  keys: readonly FormKey[];
}

/** A section that lists the item's files of one type and links more. */
export interface FileSection {
  kind: 'file';
  field: ReimbursementClaimItemField;
  title: () => string;
  type: ReimbursementClaimItemFileType;
  button: string;
}

export type ItemFormSection = ValueSection | FileSection;

const fileSection = (
  field: ReimbursementClaimItemField,
  type: ReimbursementClaimItemFileType,
  title: string,
  button: string,
): FileSection => ({ kind: 'file', field, title: () => title, type, button });

/** The item form's sections in the order it draws them; each is drawn only for the types that show it. */
export const ITEM_FORM_SECTIONS: readonly ItemFormSection[] = [
  {
    kind: 'value',
    field: F.NAME_OF_PROVIDER,
    title: ({ forThis }) => `Who issued the invoice/receipt${forThis}?`,
    keys: ['location'],
  },
  {
    kind: 'value',
    field: F.FERTILITY_TREATMENT_TYPE,
    title: () => 'What type of treatment are you claiming for?',
    keys: ['fertilityTreatmentType'],
  },
  { kind: 'value', field: F.PAID_DATE, title: ({ forThis }) => `When did you pay${forThis}?`, keys: ['paidDate'] },
  {
    kind: 'value',
    field: F.AMOUNT_AND_CURRENCY,
    title: () => 'How much are you claiming for?',
    keys: ['currency', 'value'],
  },
  {
    kind: 'value',
    field: F.DATE_OF_TREATMENT,
    title: ({ sentence }) => `When was this${sentence} completed?`,
    keys: ['date'],
  },
  fileSection(
    F.INVOICE_FILE_TYPE,
    ReimbursementClaimItemFileType.INVOICE,
    'Please add your invoice',
    'Add a new invoice',
  ),
  fileSection(
    F.RECEIPT_FILE_TYPE,
    ReimbursementClaimItemFileType.RECEIPT,
    'Please add your receipt',
    'Add a new receipt',
  ),
  fileSection(
    F.TREATMENT_PLAN_FILE_TYPE,
    ReimbursementClaimItemFileType.TREATMENT_PLAN,
    'Please add your treatment plan',
    'Add a new treatment plan',
  ),
  fileSection(
    F.CYCLE_SUMMARY_FILE_TYPE,
    ReimbursementClaimItemFileType.CYCLE_SUMMARY,
    'Please add your cycle summary',
    'Add a new cycle summary',
  ),
  {
    kind: 'value',
    field: F.TREATMENT_FOR_PARTNER,
    title: () => 'Is this claim for yourself or your partner?',
    keys: ['isTreatmentForPartner'],
  },
];

/** The sections an item of this type shows, in the form's order. */
export const shownSections = (itemType: ReimbursementClaimItemType | undefined) =>
  ITEM_FORM_SECTIONS.filter((section) => isSectionShown(section.field, itemType));

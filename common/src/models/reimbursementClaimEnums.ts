/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a table of constants with a type of the same name */
/** Wire values of the claim enumerations equal their member names. */

export const ReimbursementClaimStatus = {
  DRAFT: 'DRAFT',
  SUBMITTED: 'SUBMITTED',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  REIMBURSED: 'REIMBURSED',
} as const;
export type ReimbursementClaimStatus = (typeof ReimbursementClaimStatus)[keyof typeof ReimbursementClaimStatus];

/** In the order screens list them. */
export const ReimbursementClaimItemType = {
  CONSULTATION: 'CONSULTATION',
  DIAGNOSTIC_TEST: 'DIAGNOSTIC_TEST',
  MEDICATION: 'MEDICATION',
  STORAGE: 'STORAGE',
  OVULATION_INDUCTION: 'OVULATION_INDUCTION',
  FERTILITY_TREATMENT: 'FERTILITY_TREATMENT',
  EGG_FREEZING: 'EGG_FREEZING',
  SPERM_FREEZING: 'SPERM_FREEZING',
  FROZEN_EMBRYO_TRANSFER: 'FROZEN_EMBRYO_TRANSFER',
  OTHER_FERTILITY_PROCEDURES: 'OTHER_FERTILITY_PROCEDURES',
  ANYTHING_ELSE: 'ANYTHING_ELSE',
} as const;
export type ReimbursementClaimItemType = (typeof ReimbursementClaimItemType)[keyof typeof ReimbursementClaimItemType];

/** In the order the treatment-type choice lists them; the backend spells RETRIVAL so. */
export const ReimbursementClaimItemFertilityTreatmentType = {
  IVF: 'IVF',
  IVF_ICSI: 'IVF_ICSI',
  IVF_IMSI: 'IVF_IMSI',
  IVF_PICSI: 'IVF_PICSI',
  IVF_GENETIC_TESTING: 'IVF_GENETIC_TESTING',
  IVF_SURGICAL_SPERM_RETRIVAL: 'IVF_SURGICAL_SPERM_RETRIVAL',
  IUI: 'IUI',
  OTHER: 'OTHER',
} as const;
export type ReimbursementClaimItemFertilityTreatmentType =
  (typeof ReimbursementClaimItemFertilityTreatmentType)[keyof typeof ReimbursementClaimItemFertilityTreatmentType];

/** The role of a file for a claim item. */
export const ReimbursementClaimItemFileType = {
  INVOICE: 'INVOICE',
  RECEIPT: 'RECEIPT',
  TREATMENT_PLAN: 'TREATMENT_PLAN',
  CYCLE_SUMMARY: 'CYCLE_SUMMARY',
} as const;
export type ReimbursementClaimItemFileType =
  (typeof ReimbursementClaimItemFileType)[keyof typeof ReimbursementClaimItemFileType];

import {
  ReimbursementClaimItemFertilityTreatmentType,
  ReimbursementClaimItemFileType,
  ReimbursementClaimItemType,
  ReimbursementClaimStatus,
} from '../models/reimbursementClaimEnums';
import { commonLog } from '../util/commonRuntime';

/**
 * A text per enumeration value. A value outside the table is logged as an error with `unknownMessage` and
 * given back unchanged, so a value the app does not know yet still shows.
 */
const readable =
  <V extends string>(texts: Record<V, string>, unknownMessage: string) =>
  (value: V | string): string => {
    if (Object.prototype.hasOwnProperty.call(texts, value)) return texts[value as V];
    commonLog().error(`${unknownMessage} [${value}]`);
    return value;
  };

const unknownItemType = 'Unknown claim item type';

/** Display texts of the claim enumerations. */
export const reimbursementClaimService = {
  readableClaimStatus: readable<ReimbursementClaimStatus>(
    {
      [ReimbursementClaimStatus.DRAFT]: 'Draft',
      [ReimbursementClaimStatus.SUBMITTED]: 'Submitted',
      [ReimbursementClaimStatus.APPROVED]: 'Approved',
      [ReimbursementClaimStatus.REJECTED]: 'Rejected',
      [ReimbursementClaimStatus.REIMBURSED]: 'Reimbursed',
    },
    'Unknown claim status',
  ),

  readableClaimItemType: readable<ReimbursementClaimItemType>(
    {
      [ReimbursementClaimItemType.CONSULTATION]: 'Consultation',
      [ReimbursementClaimItemType.DIAGNOSTIC_TEST]: 'Investigations/Diagnostics',
      [ReimbursementClaimItemType.MEDICATION]: 'Medication',
      [ReimbursementClaimItemType.STORAGE]: 'Storage',
      [ReimbursementClaimItemType.OVULATION_INDUCTION]: 'Ovulation Induction',
      [ReimbursementClaimItemType.FERTILITY_TREATMENT]: 'Fertility Treatment Cycle',
      [ReimbursementClaimItemType.EGG_FREEZING]: 'Egg/Embryo Freezing',
      [ReimbursementClaimItemType.SPERM_FREEZING]: 'Sperm Freezing',
      [ReimbursementClaimItemType.FROZEN_EMBRYO_TRANSFER]: 'Frozen Embryo Transfer',
      [ReimbursementClaimItemType.OTHER_FERTILITY_PROCEDURES]: 'Other Fertility Procedures',
      [ReimbursementClaimItemType.ANYTHING_ELSE]: 'Anything else',
    },
    unknownItemType,
  ),

  /** The type as a word of the sentence "Tell us about your<text> claim"; each text starts with a space. */
  readableSentenceClaimItemType: readable<ReimbursementClaimItemType>(
    {
      [ReimbursementClaimItemType.CONSULTATION]: ' consultation',
      [ReimbursementClaimItemType.DIAGNOSTIC_TEST]: ' investigations/diagnostics',
      [ReimbursementClaimItemType.MEDICATION]: ' medication',
      [ReimbursementClaimItemType.STORAGE]: ' storage',
      [ReimbursementClaimItemType.OVULATION_INDUCTION]: ' ovulation induction',
      [ReimbursementClaimItemType.FERTILITY_TREATMENT]: ' Fertility Treatment Cycle',
      [ReimbursementClaimItemType.EGG_FREEZING]: ' Egg/Embryo freezing cycle',
      [ReimbursementClaimItemType.SPERM_FREEZING]: ' Sperm freezing cycle',
      [ReimbursementClaimItemType.FROZEN_EMBRYO_TRANSFER]: ' Frozen Embryo Transfer',
      [ReimbursementClaimItemType.OTHER_FERTILITY_PROCEDURES]: '',
      [ReimbursementClaimItemType.ANYTHING_ELSE]: '',
    },
    unknownItemType,
  ),

  readableClaimItemFertilityTreatmentType: readable<ReimbursementClaimItemFertilityTreatmentType>(
    {
      [ReimbursementClaimItemFertilityTreatmentType.IVF]: 'IVF',
      [ReimbursementClaimItemFertilityTreatmentType.IVF_ICSI]: 'IVF/ICSI',
      [ReimbursementClaimItemFertilityTreatmentType.IVF_IMSI]: 'IVF/IMSI',
      [ReimbursementClaimItemFertilityTreatmentType.IVF_PICSI]: 'IVF/PICSI',
      [ReimbursementClaimItemFertilityTreatmentType.IVF_GENETIC_TESTING]: 'IVF/GENETIC TESTING',
      [ReimbursementClaimItemFertilityTreatmentType.IVF_SURGICAL_SPERM_RETRIVAL]: 'IVF/SURGICAL SPERM RETRIVAL',
      [ReimbursementClaimItemFertilityTreatmentType.IUI]: 'IUI',
      [ReimbursementClaimItemFertilityTreatmentType.OTHER]: 'Other',
    },
    'Unknown claim item fertility treatment type',
  ),

  readableClaimItemFileType: readable<ReimbursementClaimItemFileType>(
    {
      [ReimbursementClaimItemFileType.INVOICE]: 'Invoice',
      [ReimbursementClaimItemFileType.RECEIPT]: 'Receipt',
      [ReimbursementClaimItemFileType.TREATMENT_PLAN]: 'Treatment plan',
      [ReimbursementClaimItemFileType.CYCLE_SUMMARY]: 'Cycle summary',
    },
    'Unknown claim item file type',
  ),
};

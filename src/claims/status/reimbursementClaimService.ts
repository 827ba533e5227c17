import {
  ReimbursementClaimItemType,
  ReimbursementClaimStatus,
  type ReimbursementClaimItemType as ItemType,
  type ReimbursementClaimStatus as ClaimStatus,
} from '@korvani/common';

import { logger } from '@/core/logger';
import type { IconComponent } from '@/kit/icons/types';
import { Icons } from '@/shell/icons/Icons';
import { Illustrations } from '@/shell/illustrations/Illustrations';
import { COLOR_MAPPER } from '@/shell/theme/colorMapper';

export interface TagColors {
  tagBgColor?: string;
  tagTextColor?: string;
}

/** How a claim of one status is drawn; a missing entry leaves the default look. */
export interface ClaimStatusColorScheme {
  headerTag?: TagColors;
  footerTag?: TagColors;
  borderColor?: string;
  backgroundColor?: string;
}

const STATUS_ICONS: Record<ClaimStatus, IconComponent> = {
  DRAFT: Icons.EditIcon,
  SUBMITTED: Icons.SentIcon,
  APPROVED: Icons.CheckmarkIcon,
  REJECTED: Icons.RejectedIcon,
  REIMBURSED: Icons.MoneyOutcomeIcon,
};

const primaryTag: TagColors = { tagBgColor: COLOR_MAPPER.PRIMARY_200, tagTextColor: COLOR_MAPPER.PRIMARY_700 };

const COLOR_SCHEMES: Record<ClaimStatus, ClaimStatusColorScheme> = {
  DRAFT: {},
  SUBMITTED: { headerTag: primaryTag, footerTag: primaryTag, borderColor: COLOR_MAPPER.PRIMARY_200 },
  APPROVED: {
    headerTag: { tagBgColor: COLOR_MAPPER.INFO_200, tagTextColor: COLOR_MAPPER.INFO_700 },
    footerTag: primaryTag,
    borderColor: COLOR_MAPPER.PRIMARY_200,
  },
  REJECTED: {
    headerTag: { tagBgColor: COLOR_MAPPER.DANGER_200, tagTextColor: COLOR_MAPPER.DANGER_700 },
    footerTag: primaryTag,
    borderColor: COLOR_MAPPER.DANGER_100,
  },
  REIMBURSED: {
    headerTag: { tagBgColor: COLOR_MAPPER.SUCCESS_300, tagTextColor: COLOR_MAPPER.SUCCESS_900 },
    footerTag: { tagBgColor: COLOR_MAPPER.SUCCESS_200, tagTextColor: COLOR_MAPPER.PRIMARY_700 },
    borderColor: COLOR_MAPPER.SUCCESS_200,
    backgroundColor: COLOR_MAPPER.SUCCESS_100,
  },
};

const INFO_TEXTS: Partial<Record<ClaimStatus, string>> = {
  SUBMITTED: 'Claims usually take 5-7 working days to be approved.',
  APPROVED: 'Please expect to receive your reimbursement claim within the next 1-2 payroll cycles.',
  REJECTED: 'Please reach out if you would like to make any changes and resubmit this claim.',
};

const ITEM_TYPE_IMAGES: Record<ItemType, IconComponent> = {
  CONSULTATION: Illustrations.ConsultationImage,
  DIAGNOSTIC_TEST: Illustrations.DiagnosticTestImage,
  MEDICATION: Illustrations.MedicationImage,
  STORAGE: Illustrations.StorageImage,
  OVULATION_INDUCTION: Illustrations.OvulationInductionImage,
  FERTILITY_TREATMENT: Illustrations.FertilityTreatmentImage,
  EGG_FREEZING: Illustrations.EggFreezingImage,
  SPERM_FREEZING: Illustrations.SpermFreezingImage,
  FROZEN_EMBRYO_TRANSFER: Illustrations.FrozenEmbryoTransferImage,
  OTHER_FERTILITY_PROCEDURES: Illustrations.OtherFertilityProceduresImage,
  ANYTHING_ELSE: Illustrations.AnythingElseImage,
};

const isStatus = (status: unknown): status is ClaimStatus =>
  Object.values(ReimbursementClaimStatus).includes(status as ClaimStatus);
const isItemType = (type: unknown): type is ItemType =>
  Object.values(ReimbursementClaimItemType).includes(type as ItemType);

/** The look of claim statuses and the pictures of item types. */
export const reimbursementClaimService = {
  iconForClaimStatus(status: unknown): IconComponent | undefined {
    if (isStatus(status)) return STATUS_ICONS[status];
    logger().error(`Unknown reimbursement claim status ${String(status)}`);
    return undefined;
  },

  imageForClaimItemType(type: unknown): IconComponent | undefined {
    if (isItemType(type)) return ITEM_TYPE_IMAGES[type];
    logger().error(`Unknown claim item type [${String(type)}]`);
    return undefined;
  },

  colorSchemeForClaimStatus(status: unknown): ClaimStatusColorScheme {
    if (isStatus(status)) return COLOR_SCHEMES[status];
    logger().error(`No color scheme for reimbursement claim status ${String(status)}`);
    return {};
  },

  headerInfoTextForClaimStatus(status: unknown): string | undefined {
    return isStatus(status) ? INFO_TEXTS[status] : undefined;
  },
};

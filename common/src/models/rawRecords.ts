import type { Duration } from '../util/timeEnums';
import type { Tenant } from './tenant';

/**
 * Records that operations hand on as the backend sent them: every value as sent, dates as texts. Only the
 * members the app reads are named.
 */

export interface UserConfiguration {
  /** The member's medical-history questionnaire is on record. */
  hasMyMedicalHistoryQuestionnaire: boolean;
  /** How far ahead the member may book. */
  allowedToBookInAdvance: Duration;
}

export interface AvailableTime {
  /** Date-time texts of a free slot, sent back unchanged when booking it. */
  dateRange: { start: string; end: string };
}

export interface VideoJoinInfo {
  /** The access token of the appointment's video room. */
  token: string;
}

/** What the person avatar needs of a person. */
export interface PersonInfo {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profileImageFileId?: string;
}

export interface AdvisorInfoRecord extends PersonInfo {
  /** The advisor's profile text. */
  description?: string;
}

export interface ImageData {
  /** Base64 text of the picture. */
  data: string;
}

export interface ServiceType {
  id: string;
  name: string;
  /** A PNG icon. */
  imageData?: ImageData;
}

export interface FaqEntry {
  question: string;
  /** Markdown. */
  answer: string;
}

export interface GeneratedBenefit {
  name: string;
  /** Markdown. */
  description: string;
  imageData?: ImageData;
}

export interface Currency {
  /** Currency id such as "GBP". */
  id: string;
  /** Such as a currency symbol. */
  sign?: string;
}

/** One entry of the member's benefits: the tenant formatted, its benefits as sent. */
export interface BenefitsEntry {
  tenant: Tenant;
  generatedBenefits: GeneratedBenefit[];
}

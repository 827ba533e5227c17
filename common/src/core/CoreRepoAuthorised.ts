import type { AxiosResponse } from 'axios';

import type { DownloadedFile, DownloadInfo } from '../file/fileRecords';
import { bufferUtil } from '../http/bufferUtil';
import { BackendType } from '../http/backendType';
import { HttpDal, type HttpInterceptor, type RequestMarks } from '../http/httpDal';
import { appointmentModelRestFormatter, type Appointment } from '../models/appointment';
import type { RestRecord } from '../models/baseModel';
import {
  educationArticleModelRestFormatter,
  educationVideoModelRestFormatter,
  educationWebinarModelRestFormatter,
  type EducationArticle,
  type EducationVideo,
  type EducationWebinar,
} from '../models/education';
import { personModelRestFormatter, type Person } from '../models/person';
import {
  QuestionnaireAnswerForEnum,
  questionnaireAnswerModelRestFormatter,
  questionnaireModelRestFormatter,
  type Questionnaire,
  type QuestionnaireAnswer,
  type QuestionnaireAnswerAsSent,
  type QuestionnaireAnswerEntry,
} from '../models/questionnaire';
import {
  ReimbursementClaimStatus,
  type ReimbursementClaimItemFileType,
  type ReimbursementClaimItemType,
} from '../models/reimbursementClaimEnums';
import {
  reimbursementClaimFileModelRestFormatter,
  reimbursementClaimItemFileModelRestFormatter,
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
  type ReimbursementClaim,
  type ReimbursementClaimFile,
  type ReimbursementClaimItem,
  type ReimbursementClaimItemFile,
} from '../models/reimbursementClaim';
import {
  approvalRequirementModelRestFormatter,
  availabilityRuleModelRestFormatter,
  faqGeneralModelRestFormatter,
  faqTenantAnswerModelRestFormatter,
  reimbursementClaimToApprovalRequirementModelRestFormatter,
  reimbursementExportModelRestFormatter,
  reimbursementInfoModelRestFormatter,
  tokenModelRestFormatter,
  type ApprovalRequirement,
  type AvailabilityRule,
  type FaqGeneral,
  type FaqTenantAnswer,
  type ReimbursementClaimToApprovalRequirement,
  type ReimbursementExport,
  type ReimbursementInfo,
  type Token,
} from '../models/carriedModels';
import { advisorModelRestFormatter, type Advisor } from '../models/advisor';
import { patientModelRestFormatter, type Patient } from '../models/patient';
import type {
  AdvisorInfoRecord,
  AvailableTime,
  BenefitsEntry,
  Currency,
  FaqEntry,
  GeneratedBenefit,
  PersonInfo,
  ServiceType,
  UserConfiguration,
  VideoJoinInfo,
} from '../models/rawRecords';
import { tenantModelRestFormatter } from '../models/tenant';
import type { ReimbursementClaimTotal } from '../currency/reimbursementClaimTotal';
import { envelopeUtil, type ResponseEnvelope } from '../http/envelope';
import { restPath } from '../http/restPath';
import { timeUtil } from '../util/timeUtil';

type Reply<T = RestRecord> = AxiosResponse<ResponseEnvelope<T>>;

/** The reply's first record, handed to the formatter whether it is there or not. */
const first = (reply: Reply): RestRecord => envelopeUtil.first(reply.data) as RestRecord;

/** The query of the education lists; members without a value are left out of the request. */
export interface EducationListQuery {
  page?: number;
  pageSize?: number;
  search?: string;
  publishedDate?: Date;
  serviceType?: string;
}

export interface MyReimbursementClaims {
  totalBudgetByCurrency?: Record<string, ReimbursementClaimTotal>;
  reimbursementClaims: ReimbursementClaim[];
}

/** An edit of education content: the record's `id` names it, the other members are the changes. */
export type EducationEdit<T> = Partial<T> & { id: string };

export interface FaqGeneralValues {
  question?: string;
  answer?: string;
  isDisabled?: boolean;
}

export interface DateRangeQuery {
  fromDate?: Date;
  toDate?: Date;
}

export interface ClaimReportQuery extends DateRangeQuery {
  status?: ReimbursementClaimStatus;
}

/** The filters of the claims administration; members without a value are left out of the request. */
export interface ReimbursementClaimsQuery extends ClaimReportQuery {
  tenantId?: string;
  userId?: string;
  currency?: string;
  excludeExported?: boolean;
}

export interface ReimbursementClaimWithTotals {
  totalBudgetByCurrency?: Record<string, ReimbursementClaimTotal>;
  reimbursementClaim: ReimbursementClaim;
}

interface TenantRef {
  tenantId: string;
}

interface ClaimRef {
  reimbursementClaimId: string;
}

interface ClaimItemRef extends ClaimRef {
  reimbursementClaimItemId: string;
}

const claimPath = ({ reimbursementClaimId }: ClaimRef) =>
  restPath`/users/me/reimbursement-claims/${reimbursementClaimId}`;

const claimItemPath = (ref: ClaimItemRef) => `${claimPath(ref)}${restPath`/items/${ref.reimbursementClaimItemId}`}`;

const VALID_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2024-03-01" as "2024-03-01T00:00:00.000Z", when the text names a real day. */
function utcMidnightOfDayText(text: unknown): string | undefined {
  const match = typeof text === 'string' ? VALID_DAY.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number);
  const midnight = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    midnight.getUTCFullYear() === year && midnight.getUTCMonth() === month - 1 && midnight.getUTCDate() === day;
  return sameDay ? midnight.toISOString() : undefined;
}

/**
 * The body of a person edit: every member at the top level, with `dateOfBirth` (when the person holds one)
 * sent as the UTC midnight of the birthday itself, the day of `birthDate` where that text names one, else
 * the local calendar day of `dateOfBirth`. Local midnight written as UTC would name the previous day east
 * of Greenwich.
 */
export function personEditBody(person: Partial<Person>): Record<string, unknown> {
  const { dateOfBirth, ...rest } = person as Partial<Person> & { dateOfBirth?: unknown };
  if (!(dateOfBirth instanceof Date)) return rest;
  const birthday =
    utcMidnightOfDayText(person.birthDate) ??
    (Number.isNaN(dateOfBirth.getTime())
      ? undefined
      : new Date(Date.UTC(dateOfBirth.getFullYear(), dateOfBirth.getMonth(), dateOfBirth.getDate())).toISOString());
  return birthday ? { dateOfBirth: birthday, ...rest } : rest;
}

/** The core backend, as the signed-in member reaches it. */
export class CoreRepoAuthorised extends HttpDal {
  constructor({ serverUrl, interceptors = [] }: { serverUrl?: string; interceptors?: HttpInterceptor[] }) {
    super({ backendType: BackendType.CORE, serverUrl, interceptors });
  }

  // Persons and configuration

  async getMe({ sessionLoad }: RequestMarks = {}): Promise<Person> {
    const reply: Reply = await this._http.get('/persons/me', { sessionLoad });
    return personModelRestFormatter(first(reply));
  }

  async editMe({ person }: { person: Partial<Person> }): Promise<Person> {
    const reply: Reply = await this._http.put('/persons/me', personEditBody(person));
    return personModelRestFormatter(first(reply));
  }

  async getPersonInfoByUserId({ userId }: { userId: string }): Promise<PersonInfo> {
    const reply: Reply<PersonInfo> = await this._http.get(restPath`/persons/user/${userId}/info`);
    return envelopeUtil.require(reply.data, 'Person result not found');
  }

  async getPersonInfoById({ personId }: { personId: string }): Promise<PersonInfo> {
    const reply: Reply<PersonInfo> = await this._http.get(restPath`/persons/${personId}/info`);
    return envelopeUtil.require(reply.data, 'Person result not found');
  }

  async getAdvisorInfoByUserId({ userId }: { userId: string }): Promise<AdvisorInfoRecord> {
    const reply: Reply<AdvisorInfoRecord> = await this._http.get(restPath`/advisors/user/${userId}/info`);
    return envelopeUtil.require(reply.data, 'Advisor result not found');
  }

  async getConfiguration(): Promise<UserConfiguration> {
    const reply: Reply<UserConfiguration> = await this._http.get('/configurations/');
    return envelopeUtil.require(reply.data, 'Configuration result not found');
  }

  // Appointments

  async getMyPatientAppointments({ onlyActive }: { onlyActive?: boolean }): Promise<Appointment[]> {
    const reply: Reply = await this._http.get('/patients/me/appointments/', { params: { onlyActive } });
    return envelopeUtil.list(reply.data).map(appointmentModelRestFormatter);
  }

  async getAvailableTimes({ date }: { date: Date }): Promise<AvailableTime[]> {
    const day = timeUtil.dateTimeToDateString(date);
    return envelopeUtil.list(
      (await this._http.get<ResponseEnvelope<AvailableTime>>(restPath`/appointments/available/${day}`)).data,
    );
  }

  async bookAppointment({
    availableTime,
    note,
    bookFirstAppointment,
  }: {
    availableTime: AvailableTime;
    note?: string;
    bookFirstAppointment?: boolean;
  }): Promise<Appointment> {
    const { start, end } = availableTime.dateRange;
    const reply: Reply = await this._http.post(
      '/appointments/book',
      { start, end, note },
      {
        params: { bookFirstAppointment },
      },
    );
    return appointmentModelRestFormatter(first(reply));
  }

  async joinAppointment({ appointmentId }: { appointmentId: string }): Promise<VideoJoinInfo> {
    const reply: Reply<VideoJoinInfo> = await this._http.get(restPath`/appointments/${appointmentId}/join-video`);
    return envelopeUtil.require(reply.data, 'Appointment result not found');
  }

  async getAppointmentById({ appointmentId }: { appointmentId: string }): Promise<Appointment> {
    const reply: Reply = await this._http.get(restPath`/appointments/${appointmentId}`);
    return appointmentModelRestFormatter(first(reply));
  }

  async cancelAppointment({ appointmentId }: { appointmentId: string }): Promise<Appointment> {
    const reply: Reply = await this._http.put(restPath`/appointments/${appointmentId}/cancel`);
    return appointmentModelRestFormatter(first(reply));
  }

  // Education, FAQ, benefits and reimbursement information

  async getActiveEducationArticles(query: EducationListQuery = {}): Promise<EducationArticle[]> {
    const reply: Reply = await this._http.get('/education-articles/active', { params: educationParams(query) });
    return envelopeUtil.list(reply.data).map(educationArticleModelRestFormatter);
  }

  async getEducationArticleById({ educationArticleId }: { educationArticleId: string }): Promise<EducationArticle> {
    const reply: Reply = await this._http.get(restPath`/education-articles/${educationArticleId}`);
    return educationArticleModelRestFormatter(first(reply));
  }

  async getEducationPdfDownloadInfoByArticleId({
    educationArticleId,
  }: {
    educationArticleId: string;
  }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(
      restPath`/education-articles/${educationArticleId}/pdf-download-info`,
    );
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  async getActiveEducationWebinars({ serviceType }: { serviceType?: string } = {}): Promise<EducationWebinar[]> {
    const reply: Reply = await this._http.get('/education-webinars/active', { params: { serviceType } });
    return envelopeUtil.list(reply.data).map(educationWebinarModelRestFormatter);
  }

  async getEducationWebinarById({ educationWebinarId }: { educationWebinarId: string }): Promise<EducationWebinar> {
    const reply: Reply = await this._http.get(restPath`/education-webinars/${educationWebinarId}`);
    return educationWebinarModelRestFormatter(first(reply));
  }

  async getActiveEducationVideos(query: EducationListQuery = {}): Promise<EducationVideo[]> {
    const reply: Reply = await this._http.get('/education-videos/active', { params: educationParams(query) });
    return envelopeUtil.list(reply.data).map(educationVideoModelRestFormatter);
  }

  async getEducationVideoDownloadInfoByVideoId({
    educationVideoId,
  }: {
    educationVideoId: string;
  }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(
      restPath`/education-videos/${educationVideoId}/video-download-info`,
    );
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  async getServiceTypes(): Promise<ServiceType[]> {
    return envelopeUtil.list((await this._http.get<ResponseEnvelope<ServiceType>>('/service-types')).data);
  }

  async getMyFaqs(): Promise<FaqEntry[]> {
    return envelopeUtil.list((await this._http.get<ResponseEnvelope<FaqEntry>>('/faqs/me')).data);
  }

  async getMyBenefits(): Promise<BenefitsEntry[]> {
    const reply =
      await this._http.get<ResponseEnvelope<{ tenant: unknown; generatedBenefits: GeneratedBenefit[] }>>(
        '/benefits/me',
      );
    return envelopeUtil.list(reply.data).map((entry) => ({
      tenant: tenantModelRestFormatter(entry.tenant as RestRecord),
      generatedBenefits: entry.generatedBenefits,
    }));
  }

  async getMyReimbursementInfos(): Promise<ReimbursementInfo[]> {
    const reply: Reply = await this._http.get('/reimbursement-infos/me');
    return envelopeUtil.list(reply.data).map(reimbursementInfoModelRestFormatter);
  }

  // Questionnaires and currencies

  async getByType(type: string): Promise<Questionnaire> {
    const reply: Reply = await this._http.get(restPath`/questionnaires/types/${type}`);
    return questionnaireModelRestFormatter(first(reply));
  }

  async getAnswers(
    questionnaireId: string,
    enteredFor: QuestionnaireAnswerForEnum = QuestionnaireAnswerForEnum.ME,
  ): Promise<QuestionnaireAnswerAsSent> {
    const reply: Reply<QuestionnaireAnswerAsSent> = await this._http.get(
      restPath`/questionnaires/${questionnaireId}/answers/${String(enteredFor).toLowerCase()}`,
    );
    return envelopeUtil.require(reply.data, 'Questionnaire result not found');
  }

  async postAnswers({
    questionnaireId,
    answers,
    enteredFor,
  }: {
    questionnaireId: string;
    answers: QuestionnaireAnswerEntry[];
    enteredFor: QuestionnaireAnswerForEnum;
  }): Promise<QuestionnaireAnswer> {
    const reply: Reply = await this._http.post(
      restPath`/questionnaires/${questionnaireId}/answers/${enteredFor}`,
      answers,
    );
    return questionnaireAnswerModelRestFormatter(first(reply));
  }

  async updateAnswers({
    questionnaireId,
    questionnaireAnswerId,
    answers,
  }: {
    questionnaireId: string;
    questionnaireAnswerId: string;
    answers: QuestionnaireAnswerEntry[];
  }): Promise<QuestionnaireAnswer> {
    const reply: Reply = await this._http.put(
      restPath`/questionnaires/${questionnaireId}/answers/${questionnaireAnswerId}`,
      answers,
    );
    return questionnaireAnswerModelRestFormatter(first(reply));
  }

  async getCurrencies(): Promise<Currency[]> {
    return envelopeUtil.list((await this._http.get<ResponseEnvelope<Currency>>('/currencies')).data);
  }

  // The member's reimbursement claims, items and files

  async getMyReimbursementClaims(): Promise<MyReimbursementClaims> {
    const reply: Reply = await this._http.get('/users/me/reimbursement-claims');
    return {
      totalBudgetByCurrency: reply.data.meta?.totalBudgetByCurrency as
        Record<string, ReimbursementClaimTotal> | undefined,
      reimbursementClaims: envelopeUtil.list(reply.data).map(reimbursementClaimModelRestFormatter),
    };
  }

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

  async setStatusForMyReimbursementClaim({
    status,
    ...ref
  }: ClaimRef & { status: ReimbursementClaimStatus }): Promise<ReimbursementClaim> {
    const reply: Reply = await this._http.patch(`${claimPath(ref)}${restPath`/statuses/${status}`}`);
    return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Status not set to claim'));
  }

  async getStatusSubmitValidationForMyReimbursementClaim(ref: ClaimRef): Promise<unknown> {
    const reply: Reply = await this._http.get(
      `${claimPath(ref)}${restPath`/statuses/${ReimbursementClaimStatus.SUBMITTED}/validation`}`,
    );
    return envelopeUtil.require(reply.data, 'Status not set to claim');
  }

  async getMyReimbursementClaimItems(ref: ClaimRef): Promise<ReimbursementClaimItem[]> {
    const reply: Reply = await this._http.get(`${claimPath(ref)}/items`);
    return envelopeUtil.list(reply.data).map(reimbursementClaimItemModelRestFormatter);
  }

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
    const reply: Reply = await this._http.patch(claimItemPath(ref), editItemData);
    return reimbursementClaimItemModelRestFormatter(envelopeUtil.require(reply.data, 'Claim item not edited'));
  }

  async removeMyReimbursementClaimItem(ref: ClaimItemRef): Promise<void> {
    await this._http.delete(claimItemPath(ref));
  }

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

  async getMyReimbursementClaimItemFileDownloadInfo({
    reimbursementClaimItemFileId,
    ...ref
  }: ClaimItemRef & { reimbursementClaimItemFileId: string }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(
      `${claimItemPath(ref)}${restPath`/files/${reimbursementClaimItemFileId}/download-info`}`,
    );
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  // Operations of the administration, advisor and employer-report front ends. No screen of the member app
  // calls them; they belong to the shared client all the same.

  // Patients, advisors, persons and appointments

  async getPatients({ search }: { search?: string } = {}): Promise<Patient[]> {
    const reply: Reply = await this._http.get('/patients', { params: { search } });
    return envelopeUtil.list(reply.data).map(patientModelRestFormatter);
  }

  async getAdvisors(): Promise<Advisor[]> {
    const reply: Reply = await this._http.get('/advisors');
    return envelopeUtil.list(reply.data).map(advisorModelRestFormatter);
  }

  /** The signed-in advisor's appointments. */
  async getMyAppointments(): Promise<Appointment[]> {
    const reply: Reply = await this._http.get('/advisors/me/appointments');
    return envelopeUtil.list(reply.data).map(appointmentModelRestFormatter);
  }

  async getPersonById({ personId }: { personId: string }): Promise<Person> {
    const reply: Reply = await this._http.get(restPath`/persons/${personId}`);
    return personModelRestFormatter(first(reply));
  }

  /** Sends the whole person, `id` included, with the birthday as the UTC midnight of its day. */
  async editPerson({ person }: { person: Partial<Person> & { id: string } }): Promise<Person> {
    const reply: Reply = await this._http.put(restPath`/persons/${person.id}`, personEditBody(person));
    return personModelRestFormatter(first(reply));
  }

  async getPersonByUserId({ userId }: { userId: string }): Promise<Person> {
    const reply: Reply = await this._http.get(restPath`/persons/user/${userId}`);
    return personModelRestFormatter(first(reply));
  }

  async getMyTokens(): Promise<Token[]> {
    const reply: Reply = await this._http.get('/persons/me/tokens');
    return envelopeUtil.list(reply.data).map(tokenModelRestFormatter);
  }

  /** Every appointment of the service (the member's own list comes from `getMyPatientAppointments`). */
  async getAppointments(): Promise<Appointment[]> {
    const reply: Reply = await this._http.get('/appointments');
    return envelopeUtil.list(reply.data).map(appointmentModelRestFormatter);
  }

  /** Sends the whole appointment, `id` included. */
  async editAppointment({ appointment }: { appointment: Partial<Appointment> & { id: string } }): Promise<Appointment> {
    const reply: Reply = await this._http.put(restPath`/appointments/${appointment.id}`, appointment);
    return appointmentModelRestFormatter(first(reply));
  }

  /** The advisor's calendar-integration link. */
  async cronofyLink(): Promise<Record<string, unknown>> {
    const reply: Reply<Record<string, unknown>> = await this._http.get('/calendars/integrations/link');
    return envelopeUtil.require(reply.data, 'Cronofy link not found');
  }

  async getAvailabilityRules(): Promise<AvailabilityRule[]> {
    const reply: Reply = await this._http.get('/availability-rules/');
    return envelopeUtil.list(reply.data).map(availabilityRuleModelRestFormatter);
  }

  /** The report's filter record goes whole into the query. */
  async getAppointmentCountByTenant(query: Record<string, unknown> = {}): Promise<unknown[]> {
    const reply: Reply<unknown> = await this._http.get('/reports/appointment-count-by-tenant', { params: query });
    return envelopeUtil.list(reply.data);
  }

  // Questionnaires and service types

  async getAnswersForPatientAndQuestionnaireTypeAndEnteredFor(
    type: string,
    patientId: string,
    enteredFor: QuestionnaireAnswerForEnum = QuestionnaireAnswerForEnum.ME,
  ): Promise<QuestionnaireAnswer> {
    const reply: Reply = await this._http.get(
      restPath`/questionnaires/types/${type}/patients/${patientId}/answers/${enteredFor}`,
    );
    return questionnaireAnswerModelRestFormatter(first(reply));
  }

  /** The same request as `getByType`. */
  getQuestionnaireByType(type: string): Promise<Questionnaire> {
    return this.getByType(type);
  }

  async getQuestionnaireForMe(patientId: string): Promise<Questionnaire> {
    const reply: Reply = await this._http.get(restPath`/questionnaires/patients/${patientId}/me`);
    return questionnaireModelRestFormatter(first(reply));
  }

  async getQuestionnaireForPartner(patientId: string): Promise<Questionnaire> {
    const reply: Reply = await this._http.get(restPath`/questionnaires/patients/${patientId}/partner`);
    return questionnaireModelRestFormatter(first(reply));
  }

  async getById(questionnaireId: string): Promise<Questionnaire> {
    const reply: Reply = await this._http.get(restPath`/questionnaires/${questionnaireId}`);
    return questionnaireModelRestFormatter(first(reply));
  }

  async getAvailableServiceTypes(): Promise<ServiceType[]> {
    return envelopeUtil.list((await this._http.get<ResponseEnvelope<ServiceType>>('/service-types/available')).data);
  }

  // Education content

  async getEducationArticles(query: EducationListQuery = {}): Promise<EducationArticle[]> {
    const reply: Reply = await this._http.get('/education-articles', { params: educationParams(query) });
    return envelopeUtil.list(reply.data).map(educationArticleModelRestFormatter);
  }

  async editEducationArticle({
    educationArticle,
  }: {
    educationArticle: EducationEdit<EducationArticle>;
  }): Promise<EducationArticle> {
    const { id, ...changes } = educationArticle;
    const reply: Reply = await this._http.patch(restPath`/education-articles/${id}`, changes);
    return educationArticleModelRestFormatter(first(reply));
  }

  async createEducationArticle({
    educationArticle,
  }: {
    educationArticle: Partial<EducationArticle>;
  }): Promise<EducationArticle> {
    const reply: Reply = await this._http.post('/education-articles', educationArticle);
    return educationArticleModelRestFormatter(first(reply));
  }

  async removeEducationArticleById({ educationArticleId }: { educationArticleId: string }): Promise<void> {
    await this._http.delete(restPath`/education-articles/${educationArticleId}`);
  }

  async getEducationWebinars({ serviceType }: { serviceType?: string } = {}): Promise<EducationWebinar[]> {
    const reply: Reply = await this._http.get('/education-webinars', { params: { serviceType } });
    return envelopeUtil.list(reply.data).map(educationWebinarModelRestFormatter);
  }

  async editEducationWebinar({
    educationWebinar,
  }: {
    educationWebinar: EducationEdit<EducationWebinar>;
  }): Promise<EducationWebinar> {
    const { id, ...changes } = educationWebinar;
    const reply: Reply = await this._http.patch(restPath`/education-webinars/${id}`, changes);
    return educationWebinarModelRestFormatter(first(reply));
  }

  async createEducationWebinar({
    educationWebinar,
  }: {
    educationWebinar: Partial<EducationWebinar>;
  }): Promise<EducationWebinar> {
    const reply: Reply = await this._http.post('/education-webinars', educationWebinar);
    return educationWebinarModelRestFormatter(first(reply));
  }

  async removeEducationWebinarById({ educationWebinarId }: { educationWebinarId: string }): Promise<void> {
    await this._http.delete(restPath`/education-webinars/${educationWebinarId}`);
  }

  async getEducationVideos(query: EducationListQuery = {}): Promise<EducationVideo[]> {
    const reply: Reply = await this._http.get('/education-videos', { params: educationParams(query) });
    return envelopeUtil.list(reply.data).map(educationVideoModelRestFormatter);
  }

  async getEducationVideoById({ educationVideoId }: { educationVideoId: string }): Promise<EducationVideo> {
    const reply: Reply = await this._http.get(restPath`/education-videos/${educationVideoId}`);
    return educationVideoModelRestFormatter(first(reply));
  }

  async editEducationVideo({
    educationVideo,
  }: {
    educationVideo: EducationEdit<EducationVideo>;
  }): Promise<EducationVideo> {
    const { id, ...changes } = educationVideo;
    const reply: Reply = await this._http.patch(restPath`/education-videos/${id}`, changes);
    return educationVideoModelRestFormatter(first(reply));
  }

  async createEducationVideo({ educationVideo }: { educationVideo: Partial<EducationVideo> }): Promise<EducationVideo> {
    const reply: Reply = await this._http.post('/education-videos', educationVideo);
    return educationVideoModelRestFormatter(first(reply));
  }

  async removeEducationVideoById({ educationVideoId }: { educationVideoId: string }): Promise<void> {
    await this._http.delete(restPath`/education-videos/${educationVideoId}`);
  }

  // FAQ administration

  async getFaqGenerals(): Promise<FaqGeneral[]> {
    const reply: Reply = await this._http.get('/faq-generals');
    return envelopeUtil.list(reply.data).map(faqGeneralModelRestFormatter);
  }

  async getFaqGeneralById({ faqGeneralId }: { faqGeneralId: string }): Promise<FaqGeneral> {
    const reply: Reply = await this._http.get(restPath`/faq-generals/${faqGeneralId}`);
    return faqGeneralModelRestFormatter(first(reply));
  }

  async createFaqGeneral({ question, answer, isDisabled }: FaqGeneralValues): Promise<FaqGeneral> {
    const reply: Reply = await this._http.post('/faq-generals', { question, answer, isDisabled });
    return faqGeneralModelRestFormatter(first(reply));
  }

  async editFaqGeneral({ id, question, answer, isDisabled }: FaqGeneralValues & { id: string }): Promise<FaqGeneral> {
    const reply: Reply = await this._http.patch(restPath`/faq-generals/${id}`, { question, answer, isDisabled });
    return faqGeneralModelRestFormatter(first(reply));
  }

  async moveFaqGeneral({ id, direction }: { id: string; direction: string }): Promise<void> {
    await this._http.patch(restPath`/faq-generals/${id}/move`, { direction });
  }

  async deleteFaqGeneral({ id }: { id: string }): Promise<void> {
    await this._http.delete(restPath`/faq-generals/${id}`);
  }

  async getFaqTenantAnswers({ tenantId }: { tenantId: string }): Promise<FaqTenantAnswer[]> {
    const reply: Reply = await this._http.get(restPath`/faq-tenant-answers/tenants/${tenantId}`);
    return envelopeUtil.list(reply.data).map(faqTenantAnswerModelRestFormatter);
  }

  async getFaqTenantAnswerById({ faqTenantAnswerId }: { faqTenantAnswerId: string }): Promise<FaqTenantAnswer> {
    const reply: Reply = await this._http.get(restPath`/faq-tenant-answers/${faqTenantAnswerId}`);
    return faqTenantAnswerModelRestFormatter(first(reply));
  }

  async editFaqTenantAnswer({
    id,
    answer,
    isDisabled,
  }: {
    id: string;
    answer?: string;
    isDisabled?: boolean;
  }): Promise<FaqTenantAnswer> {
    const reply: Reply = await this._http.patch(restPath`/faq-tenant-answers/${id}`, { answer, isDisabled });
    return faqTenantAnswerModelRestFormatter(first(reply));
  }

  async createFaqTenantAnswer({
    faqGeneralId,
    tenantId,
    answer,
    isDisabled,
  }: {
    faqGeneralId: string;
    tenantId: string;
    answer?: string;
    isDisabled?: boolean;
  }): Promise<FaqTenantAnswer> {
    const reply: Reply = await this._http.post('/faq-tenant-answers', { faqGeneralId, tenantId, answer, isDisabled });
    return faqTenantAnswerModelRestFormatter(first(reply));
  }

  async deleteFaqTenantAnswer({ id }: { id: string }): Promise<void> {
    await this._http.delete(restPath`/faq-tenant-answers/${id}`);
  }

  async getFaqByTenantId({ tenantId }: { tenantId: string }): Promise<FaqEntry[]> {
    return envelopeUtil.list(
      (await this._http.get<ResponseEnvelope<FaqEntry>>(restPath`/faqs/tenants/${tenantId}`)).data,
    );
  }

  // Claims administration, approvals and tenant reports

  async getAllReimbursementClaims(query: ReimbursementClaimsQuery = {}): Promise<ReimbursementClaim[]> {
    const { status, fromDate, toDate, tenantId, userId, currency, excludeExported } = query;
    const reply: Reply = await this._http.get('/reimbursement-claims', {
      params: { status, fromDate, toDate, tenantId, userId, currency, excludeExported },
    });
    return envelopeUtil.list(reply.data).map(reimbursementClaimModelRestFormatter);
  }

  async getReimbursementClaim(reimbursementClaimId: string): Promise<ReimbursementClaimWithTotals> {
    const reply: Reply = await this._http.get(restPath`/reimbursement-claims/${reimbursementClaimId}`);
    return {
      totalBudgetByCurrency: reply.data.meta?.totalBudgetByCurrency as
        Record<string, ReimbursementClaimTotal> | undefined,
      reimbursementClaim: reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Claim not created')),
    };
  }

  async setStatusForReimbursementClaim({
    reimbursementClaimId,
    status,
  }: ClaimRef & { status: ReimbursementClaimStatus }): Promise<ReimbursementClaim> {
    const reply: Reply = await this._http.patch(
      restPath`/reimbursement-claims/${reimbursementClaimId}/statuses/${status}`,
    );
    return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Status not set to claim'));
  }

  async getReimbursementClaimFileDownloadInfo({
    reimbursementClaimId,
    reimbursementClaimFileId,
  }: ClaimRef & { reimbursementClaimFileId: string }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(
      restPath`/reimbursement-claims/${reimbursementClaimId}/files/${reimbursementClaimFileId}/download-info`,
    );
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  async getReimbursementClaimItems({ reimbursementClaimId }: ClaimRef): Promise<ReimbursementClaimItem[]> {
    const reply: Reply = await this._http.get(restPath`/reimbursement-claims/${reimbursementClaimId}/items`);
    return envelopeUtil.list(reply.data).map(reimbursementClaimItemModelRestFormatter);
  }

  async getReimbursementClaimItemFileDownloadInfo({
    reimbursementClaimId,
    reimbursementClaimItemId,
    reimbursementClaimItemFileId,
  }: ClaimItemRef & { reimbursementClaimItemFileId: string }): Promise<DownloadInfo> {
    const reply: Reply<DownloadInfo> = await this._http.get(
      restPath`/reimbursement-claims/${reimbursementClaimId}/items/${reimbursementClaimItemId}/files/${reimbursementClaimItemFileId}/download-info`,
    );
    return envelopeUtil.require(reply.data, 'Download info result not found');
  }

  async getReimbursementClaimApprovalRequirements({ claimId }: { claimId: string }): Promise<ApprovalRequirement[]> {
    const reply: Reply = await this._http.get(restPath`/reimbursement-claims/${claimId}/approval-requirements`);
    return envelopeUtil.list(reply.data).map(approvalRequirementModelRestFormatter);
  }

  async removeReimbursementClaimApprovalRequirement({
    claimId,
    requirementId,
  }: {
    claimId: string;
    requirementId: string;
  }): Promise<void> {
    await this._http.delete(restPath`/reimbursement-claims/${claimId}/approval-requirements/${requirementId}`);
  }

  async postMyReimbursementClaimApprovalRequirement({
    claimId,
    approvalRequirementId,
  }: {
    claimId: string;
    approvalRequirementId: string;
  }): Promise<ReimbursementClaimToApprovalRequirement> {
    const reply: Reply = await this._http.post(
      restPath`/advisors/me/reimbursement-claims/${claimId}/approval-requirements`,
      { approvalRequirementId },
    );
    return reimbursementClaimToApprovalRequirementModelRestFormatter(
      envelopeUtil.require(reply.data, 'Approved requirement not found'),
    );
  }

  async getReimbursementClaimPerUserReport({
    tenantId,
    fromDate,
    toDate,
  }: TenantRef & DateRangeQuery): Promise<unknown[]> {
    const reply: Reply<unknown> = await this._http.get(
      restPath`/tenants/${tenantId}/reports/reimbursement-claim-per-user`,
      { params: { toDate, fromDate } },
    );
    return envelopeUtil.list(reply.data);
  }

  async getReimbursementClaimPerUserCsvReport({ tenantId }: TenantRef): Promise<DownloadedFile> {
    return this._csvDownload(restPath`/tenants/${tenantId}/reports/reimbursement-claim-per-user/csv`);
  }

  async getReimbursementClaimExports({ tenantId }: TenantRef): Promise<ReimbursementExport[]> {
    const reply: Reply = await this._http.get(restPath`/tenants/${tenantId}/reimbursement-exports`);
    return envelopeUtil.list(reply.data).map(reimbursementExportModelRestFormatter);
  }

  async getReimbursementClaimExportCsv({
    tenantId,
    reimbursementClaimExportId,
  }: TenantRef & { reimbursementClaimExportId: string }): Promise<DownloadedFile> {
    return this._csvDownload(restPath`/tenants/${tenantId}/reimbursement-exports/${reimbursementClaimExportId}/csv`);
  }

  async getReimbursementClaimWithItemReport({
    tenantId,
    status,
    fromDate,
    toDate,
  }: TenantRef & ClaimReportQuery): Promise<unknown[]> {
    const reply: Reply<unknown> = await this._http.get(
      restPath`/tenants/${tenantId}/reports/reimbursement-claims-with-items`,
      { params: { status, fromDate, toDate } },
    );
    return envelopeUtil.list(reply.data);
  }

  async getReimbursementClaimWithItemCsvReport({
    tenantId,
    status,
    fromDate,
    toDate,
  }: TenantRef & ClaimReportQuery): Promise<DownloadedFile> {
    return this._csvDownload(restPath`/tenants/${tenantId}/reports/reimbursement-claims-with-items/csv`, {
      status,
      fromDate,
      toDate,
    });
  }

  /** A CSV reply as raw bytes: the whole body in base64, its type, and the name its content-disposition gives. */
  private async _csvDownload(path: string, params?: Record<string, unknown>): Promise<DownloadedFile> {
    const reply = await this._http.get<ArrayBuffer>(path, { params, responseType: 'arraybuffer' });
    const mimeType: unknown = reply.headers?.['content-type'];
    return {
      base64: bufferUtil.toBase64(reply.data),
      mimeType: typeof mimeType === 'string' ? mimeType : undefined,
      fileName: HttpDal.getFileNameFromContentDisposition(reply),
    };
  }
}

function educationParams({ page, pageSize, search, publishedDate, serviceType }: EducationListQuery) {
  return { page, pageSize, search, publishedDate, serviceType };
}

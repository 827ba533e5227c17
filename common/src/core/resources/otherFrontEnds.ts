/*
 * Extends a client class with requests for people, appointments, questionnaires, education
 * content, FAQs, reimbursement claims and tenant reports. A method builds its path with
 * `restPath`, sends through the inherited `_http`, and unwraps the reply's envelope: `list` for
 * collections, `first` or `require` for single records, usually followed by a model formatter. CSV
 * downloads take another way, through a helper at the end that reads raw bytes and headers. The
 * class adds no state, but its base must already have `getByType`, so the questionnaire operations
 * have to be applied before these.
 */
import type { AxiosInstance } from 'axios';
import type { DownloadedFile, DownloadInfo } from '../../file/fileRecords';
import { bufferUtil } from '../../http/bufferUtil';
import { envelopeUtil, type ResponseEnvelope } from '../../http/envelope';
import { HttpDal } from '../../http/httpDal';
import { restPath } from '../../http/restPath';
import { appointmentModelRestFormatter, type Appointment } from '../../models/appointment';
import {
  educationArticleModelRestFormatter,
  educationVideoModelRestFormatter,
  educationWebinarModelRestFormatter,
  type EducationArticle,
  type EducationVideo,
  type EducationWebinar,
} from '../../models/education';
import { personModelRestFormatter, type Person } from '../../models/person';
import {
  QuestionnaireAnswerForEnum,
  questionnaireAnswerModelRestFormatter,
  questionnaireModelRestFormatter,
  type Questionnaire,
  type QuestionnaireAnswer,
} from '../../models/questionnaire';
import { ReimbursementClaimStatus } from '../../models/reimbursementClaimEnums';
import {
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
  type ReimbursementClaim,
  type ReimbursementClaimItem,
} from '../../models/reimbursementClaim';
import {
  approvalRequirementModelRestFormatter,
  availabilityRuleModelRestFormatter,
  faqGeneralModelRestFormatter,
  faqTenantAnswerModelRestFormatter,
  reimbursementClaimToApprovalRequirementModelRestFormatter,
  reimbursementExportModelRestFormatter,
  tokenModelRestFormatter,
  type ApprovalRequirement,
  type AvailabilityRule,
  type FaqGeneral,
  type FaqTenantAnswer,
  type ReimbursementClaimToApprovalRequirement,
  type ReimbursementExport,
  type Token,
} from '../../models/carriedModels';
import { advisorModelRestFormatter, type Advisor } from '../../models/advisor';
import { patientModelRestFormatter, type Patient } from '../../models/patient';
import type { FaqEntry, ServiceType } from '../../models/rawRecords';
import type { ReimbursementClaimTotal } from '../../currency/reimbursementClaimTotal';
import { type ClientClass, type CoreClient, first, type Reply } from './client';
import { personEditBody } from './persons';
import type { ClaimRef, ClaimItemRef } from './claims';
import { educationParams, type EducationListQuery } from './content';

/** An edit of education content: the record's `id` names it, the other members are the changes. */
export type EducationEdit<T> = Partial<T> & { id: string };

/**
 * Shared by creating and editing a general FAQ. A member left undefined disappears from the JSON
 * body, so an edit sends just the members that were given.
 */
export interface FaqGeneralValues {
  question?: string;
  answer?: string;
  isDisabled?: boolean;
}

/**
 * Either end may be given alone, since an undefined date is left out of the query. By default
 * axios writes a `Date` as its UTC ISO string, so a local midnight can appear as the previous
 * day's date.
 */
export interface DateRangeQuery {
  fromDate?: Date;
  toDate?: Date;
}

/**
 * Used directly by the claims-with-items reports and, through extension, by the claims list, so a
 * member added here concerns both. Each method picks its filters by name, and a new one must be
 * added there too.
 */
export interface ClaimReportQuery extends DateRangeQuery {
  status?: ReimbursementClaimStatus;
}

/** The filters of the claims administration; members without a value are left out of the request. */
export interface ReimbursementClaimsQuery extends ClaimReportQuery {
  tenantId?: string;
  userId?: string;
  currency?: string;
  /**
   * False is a value and is sent as such; leave the member undefined to keep the filter out of the
   * request.
   */
  excludeExported?: boolean;
}

/**
 * Joins two parts of one reply: the claim is a record of the envelope, while the totals come from
 * its `meta`. The totals are undefined when the reply carries no `meta` or no such entry.
 */
export interface ReimbursementClaimWithTotals {
  totalBudgetByCurrency?: Record<string, ReimbursementClaimTotal>;
  reimbursementClaim: ReimbursementClaim;
}

/**
 * Intersected with the filter types below, which keeps the tenant mandatory while the filters stay
 * optional. The id goes into the path, not the query.
 */
interface TenantRef {
  tenantId: string;
}

/** What the questionnaire operations give: `getQuestionnaireByType` sends `getByType`'s request. */
type QuestionnaireClientClass = ClientClass<CoreClient & { getByType(type: string): Promise<Questionnaire> }>;

/**
 * Operations of the administration, advisor and employer-report front ends. No screen of the member app calls
 * them; they belong to the shared client all the same.
 */
export function otherFrontEndOperations<B extends QuestionnaireClientClass>(Base: B) {
  // The constraint on `B` makes the compiler reject a base without `getByType`, which
  // `getQuestionnaireByType` calls on `this`.
  return class extends Base {
    // Patients, advisors, persons and appointments

    async getPatients({ search }: { search?: string } = {}): Promise<Patient[]> {
      // Called without arguments, the request has no `search` parameter, because axios skips
      // undefined values. An empty string is not skipped and goes out as an empty `search`.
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

    /**
     * Takes the id of the user, not of the person; the extra `user` path segment keeps this lookup
     * apart from `getPersonById`.
     */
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
    async editAppointment({
      appointment,
    }: {
      appointment: Partial<Appointment> & { id: string };
    }): Promise<Appointment> {
      // The object is the body just as it was passed, without a conversion like the one
      // `editPerson` makes, so a `Date` in it is written by JSON as a UTC ISO string. As this is a
      // PUT of the whole record, start from a loaded appointment rather than from the changed
      // members alone.
      const reply: Reply = await this._http.put(restPath`/appointments/${appointment.id}`, appointment);
      return appointmentModelRestFormatter(first(reply));
    }

    /** The advisor's calendar-integration link. */
    async cronofyLink(): Promise<Record<string, unknown>> {
      const reply: Reply<Record<string, unknown>> = await this._http.get('/calendars/integrations/link');
      // The record reaches the caller without a formatter, so its keys are whatever the backend
      // sent and need checking before use.
      return envelopeUtil.require(reply.data, 'Cronofy link not found');
    }

    async getAvailabilityRules(): Promise<AvailabilityRule[]> {
      // The trailing slash belongs to the requested URL, unlike in the other collection paths
      // here; removing it would address a different path.
      const reply: Reply = await this._http.get('/availability-rules/');
      return envelopeUtil.list(reply.data).map(availabilityRuleModelRestFormatter);
    }

    /** The report's filter record goes whole into the query. */
    async getAppointmentCountByTenant(query: Record<string, unknown> = {}): Promise<unknown[]> {
      const reply: Reply<unknown> = await this._http.get('/reports/appointment-count-by-tenant', { params: query });
      // The rows stay `unknown`, so a caller has to narrow them before reading a column.
      return envelopeUtil.list(reply.data);
    }

    // Questionnaires and service types

    async getAnswersForPatientAndQuestionnaireTypeAndEnteredFor(
      type: string,
      patientId: string,
      enteredFor: QuestionnaireAnswerForEnum = QuestionnaireAnswerForEnum.ME,
    ): Promise<QuestionnaireAnswer> {
      // `enteredFor` is a path segment, not a filter, so it must have a value; the default of `ME`
      // fills it when the argument is left out or undefined. Null would not trigger the default.
      const reply: Reply = await this._http.get(
        restPath`/questionnaires/types/${type}/patients/${patientId}/answers/${enteredFor}`,
      );
      return questionnaireAnswerModelRestFormatter(first(reply));
    }

    /** The same request as `getByType`. */
    getQuestionnaireByType(type: string): Promise<Questionnaire> {
      // The call goes through `this`, so a subclass that overrides `getByType` changes this method
      // as well. The promise is returned as it is, and a failure reaches the caller unchanged.
      return this.getByType(type);
    }

    /**
     * Differs from `getQuestionnaireForPartner` in the last path segment alone; both take the
     * patient's id, not the partner's or a questionnaire's.
     */
    async getQuestionnaireForMe(patientId: string): Promise<Questionnaire> {
      const reply: Reply = await this._http.get(restPath`/questionnaires/patients/${patientId}/me`);
      return questionnaireModelRestFormatter(first(reply));
    }

    async getQuestionnaireForPartner(patientId: string): Promise<Questionnaire> {
      const reply: Reply = await this._http.get(restPath`/questionnaires/patients/${patientId}/partner`);
      return questionnaireModelRestFormatter(first(reply));
    }

    /**
     * The plain name means a questionnaire on the combined client. Since all operations end up on
     * one prototype chain, another function adding a `getById` would hide this one or be hidden by
     * it, depending on which is applied last.
     */
    async getById(questionnaireId: string): Promise<Questionnaire> {
      const reply: Reply = await this._http.get(restPath`/questionnaires/${questionnaireId}`);
      return questionnaireModelRestFormatter(first(reply));
    }

    async getAvailableServiceTypes(): Promise<ServiceType[]> {
      // Asks a different path than `getServiceTypes` but returns the same unformatted records.
      return envelopeUtil.list((await this._http.get<ResponseEnvelope<ServiceType>>('/service-types/available')).data);
    }

    // Education content

    async getEducationArticles(query: EducationListQuery = {}): Promise<EducationArticle[]> {
      // Takes the same filters as `getActiveEducationArticles`, through the same picker; the
      // difference is the path without `/active`.
      const reply: Reply = await this._http.get('/education-articles', { params: educationParams(query) });
      return envelopeUtil.list(reply.data).map(educationArticleModelRestFormatter);
    }

    async editEducationArticle({
      educationArticle,
    }: {
      educationArticle: EducationEdit<EducationArticle>;
    }): Promise<EducationArticle> {
      // Splits the id from the changes so that it goes into the path and stays out of the PATCH
      // body. An edit with id `a1` and one changed member is sent to `/education-articles/a1` with
      // that member alone. The rest pattern builds a new object, so the caller's record is not
      // modified.
      const { id, ...changes } = educationArticle;
      const reply: Reply = await this._http.patch(restPath`/education-articles/${id}`, changes);
      return educationArticleModelRestFormatter(first(reply));
    }

    async createEducationArticle({
      educationArticle,
    }: {
      educationArticle: Partial<EducationArticle>;
    }): Promise<EducationArticle> {
      // The record is sent whole, so an `id` left on it, for example when copying an existing
      // article, goes to the backend too. Use the returned article for the stored state.
      const reply: Reply = await this._http.post('/education-articles', educationArticle);
      return educationArticleModelRestFormatter(first(reply));
    }

    async removeEducationArticleById({ educationArticleId }: { educationArticleId: string }): Promise<void> {
      // The reply is dropped and the promise resolves without a value, so callers holding a list
      // must remove the entry themselves or load it again.
      await this._http.delete(restPath`/education-articles/${educationArticleId}`);
    }

    /**
     * Webinars are filtered by service type alone; paging, search and publication date, which
     * articles and videos accept, are not part of this request.
     */
    async getEducationWebinars({ serviceType }: { serviceType?: string } = {}): Promise<EducationWebinar[]> {
      const reply: Reply = await this._http.get('/education-webinars', { params: { serviceType } });
      return envelopeUtil.list(reply.data).map(educationWebinarModelRestFormatter);
    }

    async editEducationWebinar({
      educationWebinar,
    }: {
      educationWebinar: EducationEdit<EducationWebinar>;
    }): Promise<EducationWebinar> {
      // As with articles, the id goes into the path and the remaining members form the body.
      // Members set to null stay in the JSON, whereas undefined ones vanish from it.
      const { id, ...changes } = educationWebinar;
      const reply: Reply = await this._http.patch(restPath`/education-webinars/${id}`, changes);
      return educationWebinarModelRestFormatter(first(reply));
    }

    async createEducationWebinar({
      educationWebinar,
    }: {
      educationWebinar: Partial<EducationWebinar>;
    }): Promise<EducationWebinar> {
      // Any member missing from the partial webinar is simply not sent; no defaults are filled in
      // here.
      const reply: Reply = await this._http.post('/education-webinars', educationWebinar);
      return educationWebinarModelRestFormatter(first(reply));
    }

    async removeEducationWebinarById({ educationWebinarId }: { educationWebinarId: string }): Promise<void> {
      await this._http.delete(restPath`/education-webinars/${educationWebinarId}`);
    }

    async getEducationVideos(query: EducationListQuery = {}): Promise<EducationVideo[]> {
      // Uses the articles' query picker, so a filter added to `educationParams` takes effect for
      // both content types, in the active lists and in these.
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
      // `id` must be taken out before the PATCH, because everything left in `changes` is sent as a
      // change.
      const { id, ...changes } = educationVideo;
      const reply: Reply = await this._http.patch(restPath`/education-videos/${id}`, changes);
      return educationVideoModelRestFormatter(first(reply));
    }

    async createEducationVideo({
      educationVideo,
    }: {
      educationVideo: Partial<EducationVideo>;
    }): Promise<EducationVideo> {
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
      // The body is built from named members, so a full FAQ record passed by a caller loses its
      // other properties, an `id` among them.
      const reply: Reply = await this._http.post('/faq-generals', { question, answer, isDisabled });
      return faqGeneralModelRestFormatter(first(reply));
    }

    async editFaqGeneral({ id, question, answer, isDisabled }: FaqGeneralValues & { id: string }): Promise<FaqGeneral> {
      // Only members with a value reach the body: for id `7` and `isDisabled: false`, the PATCH to
      // `/faq-generals/7` carries `{"isDisabled":false}`, with question and answer absent instead
      // of emptied. To send an empty answer, pass an empty string.
      const reply: Reply = await this._http.patch(restPath`/faq-generals/${id}`, { question, answer, isDisabled });
      return faqGeneralModelRestFormatter(first(reply));
    }

    /**
     * `direction` is an open string that is passed on unchecked, so the accepted words are the
     * backend's to decide. The new order is not returned; call `getFaqGenerals` again to read it.
     */
    async moveFaqGeneral({ id, direction }: { id: string; direction: string }): Promise<void> {
      await this._http.patch(restPath`/faq-generals/${id}/move`, { direction });
    }

    async deleteFaqGeneral({ id }: { id: string }): Promise<void> {
      await this._http.delete(restPath`/faq-generals/${id}`);
    }

    async getFaqTenantAnswers({ tenantId }: { tenantId: string }): Promise<FaqTenantAnswer[]> {
      // The `tenants` segment marks the id as a tenant's; without it the same path shape would
      // address a single answer, as in `getFaqTenantAnswerById`.
      const reply: Reply = await this._http.get(restPath`/faq-tenant-answers/tenants/${tenantId}`);
      return envelopeUtil.list(reply.data).map(faqTenantAnswerModelRestFormatter);
    }

    async getFaqTenantAnswerById({ faqTenantAnswerId }: { faqTenantAnswerId: string }): Promise<FaqTenantAnswer> {
      const reply: Reply = await this._http.get(restPath`/faq-tenant-answers/${faqTenantAnswerId}`);
      return faqTenantAnswerModelRestFormatter(first(reply));
    }

    /**
     * Changes the text and the disabled flag only. The tenant and the general question an answer
     * belongs to are set in `createFaqTenantAnswer` and cannot be sent from here.
     */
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
      // Both ids travel in the body, since the path names neither the tenant nor the general
      // question.
      const reply: Reply = await this._http.post('/faq-tenant-answers', { faqGeneralId, tenantId, answer, isDisabled });
      return faqTenantAnswerModelRestFormatter(first(reply));
    }

    async deleteFaqTenantAnswer({ id }: { id: string }): Promise<void> {
      await this._http.delete(restPath`/faq-tenant-answers/${id}`);
    }

    /**
     * Gives `FaqEntry` records, the type `getMyFaqs` returns, for a chosen tenant. For records to
     * be edited by id use `getFaqTenantAnswers`, whose results are formatted.
     */
    async getFaqByTenantId({ tenantId }: { tenantId: string }): Promise<FaqEntry[]> {
      return envelopeUtil.list(
        (await this._http.get<ResponseEnvelope<FaqEntry>>(restPath`/faqs/tenants/${tenantId}`)).data,
      );
    }

    // Claims administration, approvals and tenant reports

    async getAllReimbursementClaims(query: ReimbursementClaimsQuery = {}): Promise<ReimbursementClaim[]> {
      // Lists the accepted filters by name, so a property outside the query type cannot slip into
      // the URL. A filter added to `ReimbursementClaimsQuery` has no effect until it is named both
      // here and in `params`.
      const { status, fromDate, toDate, tenantId, userId, currency, excludeExported } = query;
      const reply: Reply = await this._http.get('/reimbursement-claims', {
        params: { status, fromDate, toDate, tenantId, userId, currency, excludeExported },
      });
      return envelopeUtil.list(reply.data).map(reimbursementClaimModelRestFormatter);
    }

    async getReimbursementClaim(reimbursementClaimId: string): Promise<ReimbursementClaimWithTotals> {
      const reply: Reply = await this._http.get(restPath`/reimbursement-claims/${reimbursementClaimId}`);
      // The totals are read from `meta` by a cast, with no check of their shape. The claim goes
      // through `require` instead of `first`, so the formatter is not left to deal with an absent
      // record.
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
      // The new status is part of the path and the PATCH has no body. The returned claim is the
      // backend's state after the change and should replace the caller's copy.
      const reply: Reply = await this._http.patch(
        restPath`/reimbursement-claims/${reimbursementClaimId}/statuses/${status}`,
      );
      return reimbursementClaimModelRestFormatter(envelopeUtil.require(reply.data, 'Status not set to claim'));
    }

    /**
     * Fetches the information for a download, not the file's bytes. It serves files attached to
     * the claim itself; those of a single item have their own method,
     * `getReimbursementClaimItemFileDownloadInfo`.
     */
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
      // The three ids nest as claim, item, file, and their order in the path matters: all are
      // plain strings, so the compiler would not notice two of them swapped.
      const reply: Reply<DownloadInfo> = await this._http.get(
        restPath`/reimbursement-claims/${reimbursementClaimId}/items/${reimbursementClaimItemId}/files/${reimbursementClaimItemFileId}/download-info`,
      );
      return envelopeUtil.require(reply.data, 'Download info result not found');
    }

    /**
     * `claimId` fills the same path segment that other methods call `reimbursementClaimId`; only
     * the parameter name differs, so the two spellings must be matched when passing a `ClaimRef`.
     */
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
      // Posts below `/advisors/me`, so the advisor is not an argument, whereas reading and
      // removing requirements use the claim's own path. The claim is named in the path and the
      // requirement in the body.
      const reply: Reply = await this._http.post(
        restPath`/advisors/me/reimbursement-claims/${claimId}/approval-requirements`,
        { approvalRequirementId },
      );
      // The result describes the link between claim and requirement, not the requirement itself,
      // and therefore has its own formatter.
      return reimbursementClaimToApprovalRequirementModelRestFormatter(
        envelopeUtil.require(reply.data, 'Approved requirement not found'),
      );
    }

    async getReimbursementClaimPerUserReport({
      tenantId,
      fromDate,
      toDate,
    }: TenantRef & DateRangeQuery): Promise<unknown[]> {
      // The tenant selects the path and the dates go into the query; with both dates undefined the
      // request has no date filter at all.
      const reply: Reply<unknown> = await this._http.get(
        restPath`/tenants/${tenantId}/reports/reimbursement-claim-per-user`,
        { params: { toDate, fromDate } },
      );
      return envelopeUtil.list(reply.data);
    }

    async getReimbursementClaimPerUserCsvReport({ tenantId }: TenantRef): Promise<DownloadedFile> {
      // Passes no parameters, so unlike the row version of this report it cannot be narrowed to a
      // date range.
      return csvDownload(this._http, restPath`/tenants/${tenantId}/reports/reimbursement-claim-per-user/csv`);
    }

    /**
     * Lists one tenant's exports. To download one of them, pass its id together with the same
     * tenant's id to `getReimbursementClaimExportCsv`.
     */
    async getReimbursementClaimExports({ tenantId }: TenantRef): Promise<ReimbursementExport[]> {
      const reply: Reply = await this._http.get(restPath`/tenants/${tenantId}/reimbursement-exports`);
      return envelopeUtil.list(reply.data).map(reimbursementExportModelRestFormatter);
    }

    async getReimbursementClaimExportCsv({
      tenantId,
      reimbursementClaimExportId,
    }: TenantRef & { reimbursementClaimExportId: string }): Promise<DownloadedFile> {
      return csvDownload(
        this._http,
        restPath`/tenants/${tenantId}/reimbursement-exports/${reimbursementClaimExportId}/csv`,
      );
    }

    async getReimbursementClaimWithItemReport({
      tenantId,
      status,
      fromDate,
      toDate,
    }: TenantRef & ClaimReportQuery): Promise<unknown[]> {
      // Takes the same three filters as the CSV method below; keep the two in step so that a table
      // and its download are asked for with equal criteria.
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
      // The filters form the helper's third argument and become its query; undefined ones drop out
      // there as in any other axios request.
      return csvDownload(this._http, restPath`/tenants/${tenantId}/reports/reimbursement-claims-with-items/csv`, {
        status,
        fromDate,
        toDate,
      });
    }
  };
}

/** A CSV reply as raw bytes: the whole body in base64, its type, and the name its content-disposition gives. */
async function csvDownload(
  http: AxiosInstance,
  path: string,
  params?: Record<string, unknown>,
): Promise<DownloadedFile> {
  // `arraybuffer` keeps axios from decoding the body as text, which could alter a byte order mark
  // or bytes that are not UTF-8. The body is the file itself, with no envelope to unwrap. A body
  // of `a,b` ends up as `YSxi` in base64.
  const reply = await http.get<ArrayBuffer>(path, { params, responseType: 'arraybuffer' });
  // An axios header value need not be a string, hence the `unknown` type and the check below. A
  // missing or non-string header gives an undefined type, not an error.
  const mimeType: unknown = reply.headers?.['content-type'];
  return {
    base64: bufferUtil.toBase64(reply.data),
    mimeType: typeof mimeType === 'string' ? mimeType : undefined,
    fileName: HttpDal.getFileNameFromContentDisposition(reply),
  };
}

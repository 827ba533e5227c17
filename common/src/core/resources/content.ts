/*
 * Adds read-only requests for education content, FAQs, benefits, reimbursement information,
 * service types and currencies to a client class passed in. A method sends a GET through the
 * inherited `_http`, takes the records out of the reply's envelope, and passes them through a
 * model formatter where the result needs one. The classes made here keep no state of their own, so
 * the methods can be called in any order. The query picker for the education lists is exported
 * because the administration operations send the same filters.
 */
import type { DownloadInfo } from '../../file/fileRecords';
import { envelopeUtil, type ResponseEnvelope } from '../../http/envelope';
import { restPath } from '../../http/restPath';
import { nestedRecord, recordList } from '../../models/baseModel';
import {
  educationArticleModelRestFormatter,
  educationVideoModelRestFormatter,
  educationWebinarModelRestFormatter,
  type EducationArticle,
  type EducationVideo,
  type EducationWebinar,
} from '../../models/education';
import { reimbursementInfoModelRestFormatter, type ReimbursementInfo } from '../../models/carriedModels';
import type { BenefitsEntry, Currency, FaqEntry, GeneratedBenefit, ServiceType } from '../../models/rawRecords';
import { tenantModelRestFormatter } from '../../models/tenant';
import { type CoreClientClass, first, type Reply } from './client';

/** The query of the education lists; members without a value are left out of the request. */
export interface EducationListQuery {
  page?: number;
  pageSize?: number;
  search?: string;
  publishedDate?: Date;
  serviceType?: string;
}

/**
 * Names the five filters one by one, so an extra property on the caller's object never reaches the
 * query string. `{ page: 2, search: 'sleep' }` yields five keys, three of them undefined, and
 * axios sends just `page` and `search`.
 */
export function educationParams({ page, pageSize, search, publishedDate, serviceType }: EducationListQuery) {
  return { page, pageSize, search, publishedDate, serviceType };
}

/** The education hub's content, the FAQ, the benefits, the reimbursement information and the currencies. */
export function contentOperations<B extends CoreClientClass>(Base: B) {
  // No constructor is declared, so the arguments go unchanged to `Base`, which sets up `_http`.
  return class extends Base {
    async getActiveEducationArticles(query: EducationListQuery = {}): Promise<EducationArticle[]> {
      const reply: Reply = await this._http.get('/education-articles/active', { params: educationParams(query) });
      // `map` also passes the index as a second argument, so a formatter used this way must not
      // gain an optional second parameter with another meaning.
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
      // Download info has no formatter that could deal with a missing record, hence `require` with
      // its own message instead of `first`.
      return envelopeUtil.require(reply.data, 'Download info result not found');
    }

    /**
     * The `{}` default covers a call without arguments; passing null would fail while
     * destructuring.
     */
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
      // These records get no formatter here: `ServiceType` is a compile-time claim about the
      // reply, and dates or missing fields are not converted.
      return envelopeUtil.list((await this._http.get<ResponseEnvelope<ServiceType>>('/service-types')).data);
    }

    async getMyFaqs(): Promise<FaqEntry[]> {
      return envelopeUtil.list((await this._http.get<ResponseEnvelope<FaqEntry>>('/faqs/me')).data);
    }

    async getMyBenefits(): Promise<BenefitsEntry[]> {
      // Each entry is rebuilt with exactly two members, so anything else the backend adds to it is
      // dropped. The `{}` fallback gives the tenant formatter an object even when the entry has no
      // tenant record.
      const reply =
        await this._http.get<ResponseEnvelope<{ tenant: unknown; generatedBenefits: GeneratedBenefit[] }>>(
          '/benefits/me',
        );
      // A benefit that is no record is left out; an entry without a list of benefits has none.
      return envelopeUtil.list(reply.data).map((entry) => ({
        tenant: tenantModelRestFormatter(nestedRecord(entry, 'tenant') ?? {}),
        generatedBenefits: recordList<GeneratedBenefit>(entry.generatedBenefits) ?? [],
      }));
    }

    async getMyReimbursementInfos(): Promise<ReimbursementInfo[]> {
      const reply: Reply = await this._http.get('/reimbursement-infos/me');
      return envelopeUtil.list(reply.data).map(reimbursementInfoModelRestFormatter);
    }

    async getCurrencies(): Promise<Currency[]> {
      return envelopeUtil.list((await this._http.get<ResponseEnvelope<Currency>>('/currencies')).data);
    }
  };
}

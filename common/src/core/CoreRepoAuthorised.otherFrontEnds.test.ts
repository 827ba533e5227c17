import { restTestServer } from '../../../jest/restTestServer';
import type { Person } from '../models/person';
import { QuestionnaireAnswerForEnum } from '../models/questionnaire';
import { ReimbursementClaimStatus } from '../models/reimbursementClaimEnums';
import { coreRepoFactory } from './CoreRepo';

const BASE = 'https://api.test/api/core';
const backend = restTestServer(BASE);
const core = () => coreRepoFactory({ serverUrl: `${BASE}/` }).Authorised;

const base = { id: 'r1', createdAt: '2024-01-01T00:00:00.000Z' };
const from = new Date(Date.UTC(2024, 0, 1));
const to = new Date(Date.UTC(2024, 5, 30, 12));
const FROM = '2024-01-01T00:00:00.000Z';
const TO = '2024-06-30T12:00:00.000Z';
const CSV = 'name,total\nAda,1200\n';

/** What a row expects the request to carry beyond its method and path. */
interface Sent {
  search?: string;
  body?: unknown;
}

type Row = [name: string, route: string, call: () => Promise<unknown>, sent?: Sent];

const claims = '/reimbursement-claims/cl%2F1';

const rows: Row[] = [
  // Patients, advisors, persons and appointments
  ['getPatients', 'GET /patients', () => core().getPatients({ search: 'ada l' }), { search: '?search=ada+l' }],
  ['getPatients without a search', 'GET /patients', () => core().getPatients()],
  ['getAdvisors', 'GET /advisors', () => core().getAdvisors()],
  ['getMyAppointments', 'GET /advisors/me/appointments', () => core().getMyAppointments()],
  ['getPersonById', 'GET /persons/p%201', () => core().getPersonById({ personId: 'p 1' })],
  [
    'editPerson',
    'PUT /persons/p1',
    () => core().editPerson({ person: { id: 'p1', firstName: 'Ada' } }),
    { body: { id: 'p1', firstName: 'Ada' } },
  ],
  ['getPersonByUserId', 'GET /persons/user/u%3F1', () => core().getPersonByUserId({ userId: 'u?1' })],
  ['getMyTokens', 'GET /persons/me/tokens', () => core().getMyTokens()],
  ['getAppointments', 'GET /appointments', () => core().getAppointments()],
  [
    'editAppointment',
    'PUT /appointments/a1',
    () => core().editAppointment({ appointment: { id: 'a1', name: 'Call', start: from } }),
    { body: { id: 'a1', name: 'Call', start: FROM } },
  ],
  ['cronofyLink', 'GET /calendars/integrations/link', () => core().cronofyLink()],
  ['getAvailabilityRules', 'GET /availability-rules/', () => core().getAvailabilityRules()],
  [
    'getAppointmentCountByTenant',
    'GET /reports/appointment-count-by-tenant',
    () => core().getAppointmentCountByTenant({ tenantId: 't1', fromDate: from }),
    { search: `?tenantId=t1&fromDate=${FROM}` },
  ],

  // Questionnaires and service types
  [
    'getAnswersForPatientAndQuestionnaireTypeAndEnteredFor, for me by default',
    'GET /questionnaires/types/female-medical-history/patients/pt1/answers/me',
    () => core().getAnswersForPatientAndQuestionnaireTypeAndEnteredFor('female-medical-history', 'pt1'),
  ],
  [
    'getAnswersForPatientAndQuestionnaireTypeAndEnteredFor, for the partner',
    'GET /questionnaires/types/male-medical-history/patients/pt1/answers/partner',
    () =>
      core().getAnswersForPatientAndQuestionnaireTypeAndEnteredFor(
        'male-medical-history',
        'pt1',
        QuestionnaireAnswerForEnum.PARTNER,
      ),
  ],
  [
    'getQuestionnaireByType',
    'GET /questionnaires/types/female-medical-history',
    () => core().getQuestionnaireByType('female-medical-history'),
  ],
  ['getQuestionnaireForMe', 'GET /questionnaires/patients/pt1/me', () => core().getQuestionnaireForMe('pt1')],
  [
    'getQuestionnaireForPartner',
    'GET /questionnaires/patients/pt1/partner',
    () => core().getQuestionnaireForPartner('pt1'),
  ],
  ['getById', 'GET /questionnaires/q%231', () => core().getById('q#1')],
  ['getAvailableServiceTypes', 'GET /service-types/available', () => core().getAvailableServiceTypes()],

  // Education content
  [
    'getEducationArticles',
    'GET /education-articles',
    () => core().getEducationArticles({ page: 1, pageSize: 20, search: 'ivf', publishedDate: from, serviceType: 's1' }),
    { search: `?page=1&pageSize=20&search=ivf&publishedDate=${FROM}&serviceType=s1` },
  ],
  [
    'editEducationArticle',
    'PATCH /education-articles/ea1',
    () => core().editEducationArticle({ educationArticle: { id: 'ea1', title: 'Egg freezing' } }),
    { body: { title: 'Egg freezing' } },
  ],
  [
    'createEducationArticle',
    'POST /education-articles',
    () => core().createEducationArticle({ educationArticle: { title: 'IVF', summary: 'Basics' } }),
    { body: { title: 'IVF', summary: 'Basics' } },
  ],
  [
    'removeEducationArticleById',
    'DELETE /education-articles/ea1',
    () => core().removeEducationArticleById({ educationArticleId: 'ea1' }),
  ],
  [
    'getEducationWebinars',
    'GET /education-webinars',
    () => core().getEducationWebinars({ serviceType: 's1' }),
    { search: '?serviceType=s1' },
  ],
  ['getEducationWebinars without a service type', 'GET /education-webinars', () => core().getEducationWebinars()],
  [
    'editEducationWebinar',
    'PATCH /education-webinars/ew1',
    () => core().editEducationWebinar({ educationWebinar: { id: 'ew1', startDateTime: to } }),
    { body: { startDateTime: TO } },
  ],
  [
    'createEducationWebinar',
    'POST /education-webinars',
    () => core().createEducationWebinar({ educationWebinar: { title: 'Live Q&A' } }),
    { body: { title: 'Live Q&A' } },
  ],
  [
    'removeEducationWebinarById',
    'DELETE /education-webinars/ew1',
    () => core().removeEducationWebinarById({ educationWebinarId: 'ew1' }),
  ],
  [
    'getEducationVideos',
    'GET /education-videos',
    () => core().getEducationVideos({ pageSize: 5 }),
    { search: '?pageSize=5' },
  ],
  [
    'getEducationVideoById',
    'GET /education-videos/vid-7',
    () => core().getEducationVideoById({ educationVideoId: 'vid-7' }),
  ],
  [
    'editEducationVideo',
    'PATCH /education-videos/vid-7',
    () => core().editEducationVideo({ educationVideo: { id: 'vid-7', title: 'Sperm health' } }),
    { body: { title: 'Sperm health' } },
  ],
  [
    'createEducationVideo',
    'POST /education-videos',
    () => core().createEducationVideo({ educationVideo: { id: 'vid-8', title: 'Nutrition' } }),
    { body: { id: 'vid-8', title: 'Nutrition' } },
  ],
  [
    'removeEducationVideoById',
    'DELETE /education-videos/vid-7',
    () => core().removeEducationVideoById({ educationVideoId: 'vid-7' }),
  ],

  // FAQ administration
  ['getFaqGenerals', 'GET /faq-generals', () => core().getFaqGenerals()],
  ['getFaqGeneralById', 'GET /faq-generals/f1', () => core().getFaqGeneralById({ faqGeneralId: 'f1' })],
  [
    'createFaqGeneral',
    'POST /faq-generals',
    () => core().createFaqGeneral({ question: 'Q?', answer: 'A.', isDisabled: false }),
    { body: { question: 'Q?', answer: 'A.', isDisabled: false } },
  ],
  [
    'editFaqGeneral',
    'PATCH /faq-generals/f1',
    () => core().editFaqGeneral({ id: 'f1', question: 'Q?', answer: 'A.', isDisabled: true }),
    { body: { question: 'Q?', answer: 'A.', isDisabled: true } },
  ],
  [
    'moveFaqGeneral',
    'PATCH /faq-generals/f1/move',
    () => core().moveFaqGeneral({ id: 'f1', direction: 'up' }),
    { body: { direction: 'up' } },
  ],
  ['deleteFaqGeneral', 'DELETE /faq-generals/f1', () => core().deleteFaqGeneral({ id: 'f1' })],
  ['getFaqTenantAnswers', 'GET /faq-tenant-answers/tenants/t1', () => core().getFaqTenantAnswers({ tenantId: 't1' })],
  [
    'getFaqTenantAnswerById',
    'GET /faq-tenant-answers/fa1',
    () => core().getFaqTenantAnswerById({ faqTenantAnswerId: 'fa1' }),
  ],
  [
    'editFaqTenantAnswer',
    'PATCH /faq-tenant-answers/fa1',
    () => core().editFaqTenantAnswer({ id: 'fa1', answer: 'Ours.', isDisabled: false }),
    { body: { answer: 'Ours.', isDisabled: false } },
  ],
  [
    'createFaqTenantAnswer',
    'POST /faq-tenant-answers',
    () => core().createFaqTenantAnswer({ faqGeneralId: 'f1', tenantId: 't1', answer: 'Ours.', isDisabled: false }),
    { body: { faqGeneralId: 'f1', tenantId: 't1', answer: 'Ours.', isDisabled: false } },
  ],
  ['deleteFaqTenantAnswer', 'DELETE /faq-tenant-answers/fa1', () => core().deleteFaqTenantAnswer({ id: 'fa1' })],
  ['getFaqByTenantId', 'GET /faqs/tenants/t1', () => core().getFaqByTenantId({ tenantId: 't1' })],

  // Claims administration, approvals and tenant reports
  [
    'getAllReimbursementClaims without an argument',
    'GET /reimbursement-claims',
    () => core().getAllReimbursementClaims(),
  ],
  [
    'getAllReimbursementClaims with every filter',
    'GET /reimbursement-claims',
    () =>
      core().getAllReimbursementClaims({
        status: ReimbursementClaimStatus.APPROVED,
        fromDate: from,
        toDate: to,
        tenantId: 't1',
        userId: 'u1',
        currency: 'GBP',
        excludeExported: true,
      }),
    {
      search:
        `?status=APPROVED&fromDate=${FROM}&toDate=${TO}` + '&tenantId=t1&userId=u1&currency=GBP&excludeExported=true',
    },
  ],
  ['getReimbursementClaim', `GET ${claims}`, () => core().getReimbursementClaim('cl/1')],
  [
    'setStatusForReimbursementClaim',
    `PATCH ${claims}/statuses/REIMBURSED`,
    () =>
      core().setStatusForReimbursementClaim({
        reimbursementClaimId: 'cl/1',
        status: ReimbursementClaimStatus.REIMBURSED,
      }),
    { body: undefined },
  ],
  [
    'getReimbursementClaimFileDownloadInfo',
    `GET ${claims}/files/cf1/download-info`,
    () =>
      core().getReimbursementClaimFileDownloadInfo({ reimbursementClaimId: 'cl/1', reimbursementClaimFileId: 'cf1' }),
  ],
  [
    'getReimbursementClaimItems',
    `GET ${claims}/items`,
    () => core().getReimbursementClaimItems({ reimbursementClaimId: 'cl/1' }),
  ],
  [
    'getReimbursementClaimItemFileDownloadInfo',
    `GET ${claims}/items/it1/files/if1/download-info`,
    () =>
      core().getReimbursementClaimItemFileDownloadInfo({
        reimbursementClaimId: 'cl/1',
        reimbursementClaimItemId: 'it1',
        reimbursementClaimItemFileId: 'if1',
      }),
  ],
  [
    'getReimbursementClaimApprovalRequirements',
    `GET ${claims}/approval-requirements`,
    () => core().getReimbursementClaimApprovalRequirements({ claimId: 'cl/1' }),
  ],
  [
    'removeReimbursementClaimApprovalRequirement',
    `DELETE ${claims}/approval-requirements/ar1`,
    () => core().removeReimbursementClaimApprovalRequirement({ claimId: 'cl/1', requirementId: 'ar1' }),
  ],
  [
    'postMyReimbursementClaimApprovalRequirement',
    '/advisors/me/reimbursement-claims/cl1/approval-requirements',
    () => core().postMyReimbursementClaimApprovalRequirement({ claimId: 'cl1', approvalRequirementId: 'ar1' }),
    { body: { approvalRequirementId: 'ar1' } },
  ],
  [
    'getReimbursementClaimPerUserReport',
    'GET /tenants/t1/reports/reimbursement-claim-per-user',
    () => core().getReimbursementClaimPerUserReport({ tenantId: 't1', fromDate: from, toDate: to }),
    { search: `?toDate=${TO}&fromDate=${FROM}` },
  ],
  [
    'getReimbursementClaimPerUserCsvReport',
    'GET /tenants/t1/reports/reimbursement-claim-per-user/csv',
    () => core().getReimbursementClaimPerUserCsvReport({ tenantId: 't1' }),
  ],
  [
    'getReimbursementClaimExports',
    'GET /tenants/t1/reimbursement-exports',
    () => core().getReimbursementClaimExports({ tenantId: 't1' }),
  ],
  [
    'getReimbursementClaimExportCsv',
    'GET /tenants/t1/reimbursement-exports/x1/csv',
    () => core().getReimbursementClaimExportCsv({ tenantId: 't1', reimbursementClaimExportId: 'x1' }),
  ],
  [
    'getReimbursementClaimWithItemReport',
    'GET /tenants/t1/reports/reimbursement-claims-with-items',
    () =>
      core().getReimbursementClaimWithItemReport({
        tenantId: 't1',
        status: ReimbursementClaimStatus.SUBMITTED,
        fromDate: from,
      }),
    { search: `?status=SUBMITTED&fromDate=${FROM}` },
  ],
  [
    'getReimbursementClaimWithItemCsvReport',
    'GET /tenants/t1/reports/reimbursement-claims-with-items/csv',
    () => core().getReimbursementClaimWithItemCsvReport({ tenantId: 't1', toDate: to }),
    { search: `?toDate=${TO}` },
  ],
];

const csvReply = (disposition?: string) =>
  backend.bytes(CSV, {
    'content-type': 'text/csv',
    ...(disposition === undefined ? {} : { 'content-disposition': disposition }),
  });

describe('core backend client, operations of the other front ends', () => {
  it.each(rows)('%s sends %s', async (_name, route, call, sent = {}) => {
    const [method, path] = route.includes(' ') ? route.split(' ') : ['POST', route];
    backend.answer(`${method} ${path}`, path.endsWith('/csv') ? csvReply() : backend.records(base));

    await call();

    expect(backend.seen).toHaveLength(1);
    const [request] = backend.seen;
    expect(request).toMatchObject({ method, path, search: sent.search ?? '' });
    if ('body' in sent || method === 'GET' || method === 'DELETE') expect(request.body).toEqual(sent.body);
  });

  it('sends a person edit with the birthday as the UTC midnight of its day', async () => {
    backend.answer('PUT /persons/p1', backend.records(base));
    const person = { id: 'p1', birthDate: '1990-05-17', dateOfBirth: new Date(1990, 4, 17) } as Partial<Person> & {
      id: string;
    };
    await core().editPerson({ person });
    expect(backend.seen[0].body).toEqual({
      id: 'p1',
      birthDate: '1990-05-17',
      dateOfBirth: '1990-05-17T00:00:00.000Z',
    });
  });

  describe('CSV downloads', () => {
    it('fail on a tenant id ".." and send nothing', async () => {
      await expect(core().getReimbursementClaimPerUserCsvReport({ tenantId: '..' })).rejects.toThrow(
        'A path segment may not be',
      );
      expect(backend.seen).toEqual([]);
    });

    it.each([
      ['a bare name', 'attachment; filename=export.csv', 'export.csv'],
      ['a quoted name', 'attachment; filename="export.csv"', 'export.csv'],
      ['no header', undefined, ''],
    ])('read the file name from content-disposition with %s', async (_case, disposition, fileName) => {
      backend.answer('GET /tenants/t1/reimbursement-exports/x1/csv', csvReply(disposition));
      const file = await core().getReimbursementClaimExportCsv({ tenantId: 't1', reimbursementClaimExportId: 'x1' });
      expect(file).toEqual({ base64: Buffer.from(CSV).toString('base64'), mimeType: 'text/csv', fileName });
    });

    it('fail with the HTTP client’s failure when the server answers an error', async () => {
      backend.answer(
        'GET /tenants/t1/reports/reimbursement-claim-per-user/csv',
        backend.failure(500, { code: 500, message: 'Report failed' }),
      );
      await expect(core().getReimbursementClaimPerUserCsvReport({ tenantId: 't1' })).rejects.toMatchObject({
        isAxiosError: true,
        response: { status: 500 },
      });
    });
  });

  describe('results', () => {
    it('formats the records of the other front ends, dates as dates and other members as sent', async () => {
      backend.answer('GET /faq-generals', backend.records({ ...base, question: 'Q?', isDisabled: false }));
      backend.answer('GET /availability-rules/', backend.records({ ...base, weekday: 'MONDAY' }));
      backend.answer('GET /tenants/t1/reimbursement-exports', backend.records({ ...base, exportedAt: '2024-02-01' }));

      await expect(core().getFaqGenerals()).resolves.toEqual([
        { id: 'r1', createdAt: new Date(base.createdAt), question: 'Q?', isDisabled: false },
      ]);
      await expect(core().getAvailabilityRules()).resolves.toEqual([
        { id: 'r1', createdAt: new Date(base.createdAt), weekday: 'MONDAY' },
      ]);
      await expect(core().getReimbursementClaimExports({ tenantId: 't1' })).resolves.toEqual([
        { id: 'r1', createdAt: new Date(base.createdAt), exportedAt: '2024-02-01' },
      ]);
    });

    it.each([
      ['with totals in meta', { totalBudgetByCurrency: { GBP: { total: 100 } } }, { GBP: { total: 100 } }],
      ['without meta', undefined, undefined],
    ])('gives one claim with its totals %s', async (_case, meta, totals) => {
      backend.answer('GET /reimbursement-claims/cl1', { data: [{ ...base, status: 'SUBMITTED', value: 900 }], meta });
      const result = await core().getReimbursementClaim('cl1');
      expect(result.totalBudgetByCurrency).toEqual(totals);
      expect(result.reimbursementClaim).toMatchObject({ id: 'r1', status: 'SUBMITTED', value: 900 });
    });

    it('formats the appointments of every member with their dates', async () => {
      backend.answer(
        'GET /appointments',
        backend.records({ ...base, start: '2024-03-04T10:00:00.000Z', end: '2024-03-04T10:20:00.000Z' }),
      );
      const [appointment] = await core().getAppointments();
      expect(appointment).toMatchObject({
        start: new Date('2024-03-04T10:00:00.000Z'),
        end: new Date('2024-03-04T10:20:00.000Z'),
      });
    });

    it('hands reports and raw lists on as sent', async () => {
      const rows = [{ tenantName: 'Acme', count: 3, day: '2024-01-01' }];
      backend.answer('GET /reports/appointment-count-by-tenant', backend.records(...rows));
      await expect(core().getAppointmentCountByTenant()).resolves.toEqual(rows);
    });

    it.each([
      ['cronofyLink', 'GET /calendars/integrations/link', () => core().cronofyLink(), 'Cronofy link not found'],
      [
        'getReimbursementClaim',
        'GET /reimbursement-claims/cl1',
        () => core().getReimbursementClaim('cl1'),
        'Claim not created',
      ],
      [
        'setStatusForReimbursementClaim',
        'PATCH /reimbursement-claims/cl1/statuses/APPROVED',
        () =>
          core().setStatusForReimbursementClaim({
            reimbursementClaimId: 'cl1',
            status: ReimbursementClaimStatus.APPROVED,
          }),
        'Status not set to claim',
      ],
      [
        'getReimbursementClaimFileDownloadInfo',
        'GET /reimbursement-claims/cl1/files/cf1/download-info',
        () =>
          core().getReimbursementClaimFileDownloadInfo({
            reimbursementClaimId: 'cl1',
            reimbursementClaimFileId: 'cf1',
          }),
        'Download info result not found',
      ],
      [
        'getReimbursementClaimItemFileDownloadInfo',
        'GET /reimbursement-claims/cl1/items/it1/files/if1/download-info',
        () =>
          core().getReimbursementClaimItemFileDownloadInfo({
            reimbursementClaimId: 'cl1',
            reimbursementClaimItemId: 'it1',
            reimbursementClaimItemFileId: 'if1',
          }),
        'Download info result not found',
      ],
      [
        'postMyReimbursementClaimApprovalRequirement',
        'POST /advisors/me/reimbursement-claims/cl1/approval-requirements',
        () => core().postMyReimbursementClaimApprovalRequirement({ claimId: 'cl1', approvalRequirementId: 'ar1' }),
        'Approved requirement not found',
      ],
    ])('%s fails with its own text when the reply holds no record', async (_name, route, call, text) => {
      backend.answer(route, backend.records());
      await expect(call()).rejects.toThrow(new Error(text));
    });
  });
});

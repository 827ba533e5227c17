import { restTestServer } from '../../../jest/restTestServer';
import { QuestionnaireAnswerForEnum } from '../models/questionnaire';
import { ReimbursementClaimStatus } from '../models/reimbursementClaimEnums';
import { coreRepoFactory } from './CoreRepo';

/**
 * The server address below adds a slash to this and the resource paths begin with one, while the
 * expected paths hold a single slash, so the joining of the two is exercised by the request checks
 * as well.
 */
const BASE = 'https://api.test/api/core';
const backend = restTestServer(BASE);
/**
 * A function, so the factory runs inside a test when a row's call is made and not while the tables
 * are being built.
 */
const core = () => coreRepoFactory({ serverUrl: `${BASE}/` }).Authorised;

/**
 * Spread into most replies as the smallest record used here. `createdAt` is ISO text on purpose:
 * the formatting tests below expect it back as a `Date`, while raw records must keep it as text.
 */
const base = { id: 'r1', createdAt: '2024-01-01T00:00:00.000Z' };
/**
 * Claim and item paths relative to the server address. The ids `cl1` and `it1` must match those
 * passed in the calls, otherwise the request would not meet the registered route.
 */
const C = '/users/me/reimbursement-claims/cl1';
const I = `${C}/items/it1`;

describe('core backend client', () => {
  describe('requests', () => {
    // A row holds the title, the route as "METHOD path", the call and the exact query text. An
    // empty text means no query at all, so options left out must not appear as empty parameters.
    // In the articles row, `Date.UTC(2024, 0, 2)` is 2 January because months count from zero; it
    // goes out as full ISO text with its colons unescaped, and the space in the search becomes a
    // plus. In the person row the slashes of `a/../b` become `%2F`, which keeps the id within one
    // segment.
    it.each([
      ['getConfiguration keeps its trailing slash', 'GET /configurations/', () => core().getConfiguration(), ''],
      [
        'getMyPatientAppointments keeps its trailing slash',
        'GET /patients/me/appointments/',
        () => core().getMyPatientAppointments({ onlyActive: true }),
        '?onlyActive=true',
      ],
      [
        'getActiveEducationWebinars without a service type',
        'GET /education-webinars/active',
        () => core().getActiveEducationWebinars(),
        '',
      ],
      [
        'getActiveEducationArticles with some members',
        'GET /education-articles/active',
        () =>
          core().getActiveEducationArticles({
            page: 2,
            search: 'egg freezing',
            publishedDate: new Date(Date.UTC(2024, 0, 2)),
          }),
        '?page=2&search=egg+freezing&publishedDate=2024-01-02T00:00:00.000Z',
      ],
      [
        'getAnswers for the partner lower-cases the segment',
        'GET /questionnaires/q1/answers/partner',
        () => core().getAnswers('q1', QuestionnaireAnswerForEnum.PARTNER),
        '',
      ],
      [
        'setStatusForMyReimbursementClaim',
        `PATCH ${C}/statuses/SUBMITTED`,
        () =>
          core().setStatusForMyReimbursementClaim({
            reimbursementClaimId: 'cl1',
            status: ReimbursementClaimStatus.SUBMITTED,
          }),
        '',
      ],
      [
        'getMyReimbursementClaimItemFileDownloadInfo',
        `GET ${I}/files/if1/download-info`,
        () =>
          core().getMyReimbursementClaimItemFileDownloadInfo({
            reimbursementClaimId: 'cl1',
            reimbursementClaimItemId: 'it1',
            reimbursementClaimItemFileId: 'if1',
          }),
        '',
      ],
      [
        'getPersonInfoById encodes the id',
        'GET /persons/a%2F..%2Fb/info',
        () => core().getPersonInfoById({ personId: 'a/../b' }),
        '',
      ],
      [
        'getByType encodes the type',
        'GET /questionnaires/types/female-medical-history',
        () => core().getByType('female-medical-history'),
        '',
      ],
    ])('%s', async (_name, route, call, search) => {
      // One record serves all rows: `url` and `fileName` suit the download info, `status` the
      // claim. Only the request matters here, so the resolved value is dropped.
      backend.answer(route, backend.records({ ...base, url: 'u', fileName: 'f', status: 'SUBMITTED' }));
      await call();
      // Splitting at the space gives exactly two parts because no path in the table contains one.
      const [method, path] = route.split(' ');
      // Comparing with a list of one entry also proves that the call sent a single request and
      // that `seen` holds nothing from an earlier test.
      expect(backend.seen).toEqual([expect.objectContaining({ method, path, search })]);
    });

    // The body is the bare array, not an object with an `answers` key; the questionnaire id and
    // the person answered for travel in the path only.
    it('posts the answers for the partner with the wire value unchanged and the list itself as body', async () => {
      const answers = [{ questionId: 'q-1', value: 'yes' }];
      backend.answer('POST /questionnaires/q1/answers/partner', backend.records({ ...base, answers }));
      await core().postAnswers({ questionnaireId: 'q1', answers, enteredFor: QuestionnaireAnswerForEnum.PARTNER });
      expect(backend.seen[0].body).toEqual(answers);
    });

    // Cleaning has to reach texts nested in an array of objects as well as query values, and must
    // leave other types alone, hence the numeric `rank`.
    it('takes control characters out of every text of a body and a query, and keeps tabs, line breaks and joiners', async () => {
      // NUL, BEL, DEL and U+0085 have to go. U+200D has to stay because it binds the two emoji
      // into one, and so do the tab and the CR LF pair. What remains is "Sam and", a space, the
      // joined emoji and the untouched line ending.
      const answers = [{ questionId: 'q-1', value: 'Sam\u0000 \u0007and\u007f\u0085 👩\u200d👩\tline\r\n', rank: 2 }];
      backend.answer('POST /questionnaires/q1/answers/partner', backend.records({ ...base, answers }));
      backend.answer('GET /education-articles/active', { data: [] });
      await core().postAnswers({ questionnaireId: 'q1', answers, enteredFor: QuestionnaireAnswerForEnum.PARTNER });
      await core().getActiveEducationArticles({ search: 'egg\u001b freezing' });
      // `seen` is in sending order, so index 0 is the POST and index 1 the article search;
      // swapping the two calls above would break both checks.
      expect(backend.seen[0].body).toEqual([{ questionId: 'q-1', value: 'Sam and 👩\u200d👩\tline\r\n', rank: 2 }]);
      expect(backend.seen[1].query).toEqual({ search: 'egg freezing' });
    });

    // The times keep their `+00:00` offset and are not rewritten to end in `Z`, and the note keeps
    // its outer spaces. A flag of `false` must still be sent, unlike an undefined one.
    it('books a slot with the slot times unchanged and the flag in the query', async () => {
      backend.answer('POST /appointments/book', backend.records({ ...base, start: '2024-03-04T10:00:00.000Z' }));
      const availableTime = { dateRange: { start: '2024-03-04T10:00:00+00:00', end: '2024-03-04T10:20:00+00:00' } };
      await core().bookAppointment({ availableTime, note: ' Talk ', bookFirstAppointment: false });
      expect(backend.seen[0]).toMatchObject({
        search: '?bookFirstAppointment=false',
        body: { start: availableTime.dateRange.start, end: availableTime.dateRange.end, note: ' Talk ' },
      });
    });

    // A file is attached here by `fileId` alone, the other optional id being left undefined.
    it('adds a claim item file without a claim file id', async () => {
      backend.answer(`POST ${I}/files`, backend.records(base));
      await core().createMyReimbursementClaimItemFile({
        reimbursementClaimId: 'cl1',
        reimbursementClaimItemId: 'it1',
        fileId: 'f1',
        type: 'INVOICE',
      });
      // `toEqual` ignores keys whose value is undefined, so this proves that no claim file id
      // value arrives.
      expect(backend.seen[0].body).toEqual({ fileId: 'f1', type: 'INVOICE' });
    });

    // These routes carry all they need in the path, so the body must be absent altogether; an
    // empty object would fail the check.
    it.each([
      ['cancelAppointment', `PUT /appointments/a1/cancel`, () => core().cancelAppointment({ appointmentId: 'a1' })],
      [
        'createMyReimbursementClaimDraft',
        'POST /users/me/reimbursement-claims',
        () => core().createMyReimbursementClaimDraft(),
      ],
      [
        'createMyEmptyReimbursementClaimItemForType',
        `POST ${C}/items/types/CONSULTATION`,
        () =>
          core().createMyEmptyReimbursementClaimItemForType({
            reimbursementClaimId: 'cl1',
            reimbursementClaimItemType: 'CONSULTATION',
          }),
      ],
    ])('%s sends no body', async (_name, route, call) => {
      backend.answer(route, backend.records(base));
      await call();
      expect(backend.seen[0].body).toBeUndefined();
    });

    // Percent-encoding leaves dots as they are, so it cannot protect these two values the way it
    // protects a slash. A URL parser would resolve `/users/me/reimbursement-claims/..` to
    // `/users/me/`, a different resource, which is why such ids must be refused.
    it.each([
      ['a claim id ".."', () => core().getMyReimbursementClaim({ reimbursementClaimId: '..' })],
      ['a claim id "."', () => core().getMyReimbursementClaim({ reimbursementClaimId: '.' })],
      [
        'an item id ".."',
        () => core().getMyReimbursementClaimItem({ reimbursementClaimId: 'cl1', reimbursementClaimItemId: '..' }),
      ],
      ['a person id ".."', () => core().getPersonInfoById({ personId: '..' })],
    ])('fails on %s and sends nothing', async (_name, call) => {
      // The path is built inside an async method, so the error arrives as a rejection. The string
      // given to `toThrow` need only be part of the message.
      await expect(call()).rejects.toThrow('A path segment may not be');
      // The refusal has to come before the request; no reply is registered for these rows.
      expect(backend.seen).toEqual([]);
    });
  });

  describe('results', () => {
    // The last column is the message a caller sees, so changing a text in a resource file means
    // changing it here too.
    it.each([
      [
        'getPersonInfoByUserId',
        'GET /persons/user/u1/info',
        () => core().getPersonInfoByUserId({ userId: 'u1' }),
        'Person result not found',
      ],
      [
        'getAdvisorInfoByUserId',
        'GET /advisors/user/u1/info',
        () => core().getAdvisorInfoByUserId({ userId: 'u1' }),
        'Advisor result not found',
      ],
      ['getConfiguration', 'GET /configurations/', () => core().getConfiguration(), 'Configuration result not found'],
      [
        'joinAppointment',
        'GET /appointments/a1/join-video',
        () => core().joinAppointment({ appointmentId: 'a1' }),
        'Appointment result not found',
      ],
      [
        'getMyReimbursementClaim',
        `GET ${C}`,
        () => core().getMyReimbursementClaim({ reimbursementClaimId: 'cl1' }),
        'Reimbursement claim not found',
      ],
      [
        'getMyReimbursementClaimItem',
        `GET ${I}`,
        () => core().getMyReimbursementClaimItem({ reimbursementClaimId: 'cl1', reimbursementClaimItemId: 'it1' }),
        'Reimbursement claim item not created',
      ],
      [
        'editMyReimbursementClaimItem',
        `PATCH ${I}`,
        () =>
          core().editMyReimbursementClaimItem({
            reimbursementClaimId: 'cl1',
            reimbursementClaimItemId: 'it1',
            editItemData: {},
          }),
        'Claim item not edited',
      ],
      [
        'getAnswers',
        'GET /questionnaires/q1/answers/me',
        () => core().getAnswers('q1'),
        'Questionnaire result not found',
      ],
      [
        'getEducationPdfDownloadInfoByArticleId',
        'GET /education-articles/e1/pdf-download-info',
        () => core().getEducationPdfDownloadInfoByArticleId({ educationArticleId: 'e1' }),
        'Download info result not found',
      ],
      [
        'getStatusSubmitValidationForMyReimbursementClaim',
        `GET ${C}/statuses/SUBMITTED/validation`,
        () => core().getStatusSubmitValidationForMyReimbursementClaim({ reimbursementClaimId: 'cl1' }),
        'Status not set to claim',
      ],
    ])('%s fails with its own text when the reply holds no record', async (_name, route, call, text) => {
      // Called without arguments, `records` gives a successful reply with no record in it, which
      // is a different case from a failed request.
      backend.answer(route, backend.records());
      // An `Error` object makes `toThrow` compare the whole message, where a plain string would
      // accept a partial match.
      await expect(call()).rejects.toThrow(new Error(text));
    });

    // Person info passes through no formatter, so `createdAt` must still be the same string.
    it('hands a raw record on as sent, dates as text', async () => {
      const info = { firstName: 'Ada', lastName: 'L', email: 'ada@example.com', createdAt: '2024-01-01T00:00:00.000Z' };
      backend.answer('GET /persons/user/u1/info', backend.records(info));
      await expect(core().getPersonInfoByUserId({ userId: 'u1' })).resolves.toEqual(info);
    });

    // The counterpart of the raw case: `start` and `createdAt` arrive as ISO text and must come
    // out as `Date` objects.
    it('formats appointments, with their dates as dates', async () => {
      backend.answer(
        'GET /patients/me/appointments/',
        backend.records({
          ...base,
          name: 'Discovery call',
          start: '2024-03-04T10:00:00.000Z',
          end: '2024-03-04T10:20:00.000Z',
        }),
      );
      const [appointment] = await core().getMyPatientAppointments({ onlyActive: false });
      expect(appointment).toMatchObject({
        name: 'Discovery call',
        start: new Date('2024-03-04T10:00:00.000Z'),
        createdAt: new Date(base.createdAt),
      });
    });

    // The totals sit in `meta`, beside `data`. When `meta` is missing they are undefined and the
    // claims are still listed.
    it.each([
      ['with totals in meta', { totalBudgetByCurrency: { GBP: { total: 100 } } }, { GBP: { total: 100 } }],
      ['without meta', undefined, undefined],
    ])('lists the claims %s', async (_case, meta, totals) => {
      backend.answer('GET /users/me/reimbursement-claims', { data: [{ ...base, status: 'DRAFT', value: 1200 }], meta });
      const result = await core().getMyReimbursementClaims();
      expect(result.totalBudgetByCurrency).toEqual(totals);
      expect(result.reimbursementClaims).toEqual([expect.objectContaining({ id: 'r1', value: 1200 })]);
    });

    // Only the nested tenant goes through a formatter; the Markdown in the benefit's description
    // must survive as it is.
    it('formats the tenant of each benefits entry and keeps the benefits as sent', async () => {
      const generatedBenefits = [{ name: 'IVF', description: '**Up to** £5,000' }];
      backend.answer(
        'GET /benefits/me',
        backend.records({ tenant: { ...base, name: 'Acme', featureFlags: [] }, generatedBenefits }),
      );
      const [entry] = await core().getMyBenefits();
      expect(entry.tenant).toMatchObject({ name: 'Acme', createdAt: new Date(base.createdAt) });
      expect(entry.generatedBenefits).toEqual(generatedBenefits);
    });

    // A missing or non-array `generatedBenefits` becomes an empty list, and null members are
    // dropped: `[null, IVF]` yields just the IVF record.
    it.each([
      ['without generatedBenefits', { tenant: { ...base, name: 'Acme' } }, []],
      ['with an object for generatedBenefits', { tenant: { ...base, name: 'Acme' }, generatedBenefits: {} }, []],
      [
        'with a benefit that is null',
        { tenant: { ...base, name: 'Acme' }, generatedBenefits: [null, { name: 'IVF', description: '' }] },
        [{ name: 'IVF', description: '' }],
      ],
    ])('reads a benefits entry %s as having only its records', async (_case, entry, benefits) => {
      // The null after the entry applies the same rule to the outer list, so two members sent must
      // give one entry back in each row.
      backend.answer('GET /benefits/me', { data: [entry, null] });
      const entries = await core().getMyBenefits();
      expect(entries).toEqual([{ tenant: expect.objectContaining({ name: 'Acme' }), generatedBenefits: benefits }]);
    });

    // An object in `data` counts as no list and gives an empty result instead of an error.
    it('lists nothing for a reply whose data is an object', async () => {
      backend.answer('GET /benefits/me', { data: { tenant: {} } });
      expect(await core().getMyBenefits()).toEqual([]);
    });
  });
});

/**
 * Core backend: what the member reads: service types, guides, webinars and videos, FAQ, benefits,
 * reimbursement information, currencies, and the medical-history questionnaires with their answers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeContext } from '../../context';
import { downloadInfo } from '../../files';
import { anyValue, envelope, exactObject, FakeHttpError, text } from '../../http';
import type { AnswerRecord, QuestionnaireRecord } from '../../records';
import { configurationOf } from './persons';

/**
 * Query values arrive as text, so the page numbers and the date are parsed and checked in
 * `filtered`.
 */
interface ListQuery {
  page?: string;
  pageSize?: string;
  search?: string;
  publishedDate?: string;
  serviceType?: string;
}

/**
 * The fallback applies just when the parameter is absent. An empty one becomes 0 and is refused
 * with a 400, as are `0`, `2.5` and `abc`.
 */
function positiveNumber(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new FakeHttpError(400, `${name} must be a whole number above 0`);
  return value;
}

/**
 * The active entries of a list with the query's filters: the service type, a search text in the title or
 * summary, a publication on or after the given date; then the page asked for (pages count from 1).
 */
function filtered<T extends { title: string; isActive: boolean; serviceTypes: string[]; publishedDate: string }>(
  entries: T[],
  query: ListQuery,
  text: (entry: T) => string,
): T[] {
  const page = positiveNumber(query.page, 'page', 1);
  const pageSize = positiveNumber(query.pageSize, 'pageSize', 10);
  // A search of blanks trims to an empty text, which switches the search filter off instead of
  // matching nothing.
  const search = query.search?.trim().toLowerCase();
  // Undefined means that no date was asked for, while NaN means that one was given but cannot be
  // read. The two are kept apart so that a bad date gives a 400 instead of an empty list.
  const since = query.publishedDate === undefined ? undefined : Date.parse(query.publishedDate);
  if (since !== undefined && Number.isNaN(since))
    throw new FakeHttpError(400, 'publishedDate must be an ISO 8601 date');
  // The first filter makes a new array, so the newest-first sort leaves the records in their
  // order. Slicing comes last, so pages count matching entries: page 2 of size 10 is `slice(10,
  // 20)`, and a page past the end is empty.
  return entries
    .filter((entry) => entry.isActive)
    .filter((entry) => !query.serviceType || entry.serviceTypes.includes(query.serviceType))
    .filter((entry) => !search || text(entry).toLowerCase().includes(search))
    .filter((entry) => since === undefined || Date.parse(entry.publishedDate) >= since)
    .sort((a, b) => Date.parse(b.publishedDate) - Date.parse(a.publishedDate))
    .slice((page - 1) * pageSize, page * pageSize);
}

/**
 * Written in lower case because the routes lower the path's subject before comparing. The lowered
 * form is also what is stored in `enteredFor`.
 */
const answerSubjects = ['me', 'partner'];

/**
 * Returns the plugin that registers the routes. The helpers before it share `ctx`: `fileInfo`
 * answers a missing file with an empty list, while `questionnaire` and `answersOf` throw, so a
 * handler can go on with their results unchecked.
 */
export function contentRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  // Accepts undefined so that callers can pass the file id of an entry that was not found or has
  // no file. Both cases end in an empty list.
  function fileInfo(request: FastifyRequest, fileId: string | undefined) {
    const file = store.records.files.find((candidate) => candidate.id === fileId);
    return file ? [downloadInfo(request, store.records, file, store.now())] : [];
  }

  function questionnaire(questionnaireId: string): QuestionnaireRecord {
    const found = store.records.questionnaires.find((candidate) => candidate.id === questionnaireId);
    if (!found) throw new FakeHttpError(404, 'Questionnaire not found');
    return found;
  }

  /** The answers of a request body, checked against the questionnaire's questions. */
  function answersOf(body: unknown, asked: QuestionnaireRecord): AnswerRecord['answers'] {
    if (!Array.isArray(body)) throw new FakeHttpError(400, 'The body must be the list of answers');
    // Question ids are gathered across the sections, so an answer need not say which section its
    // question belongs to.
    const questionIds = new Set(asked.questionnaireSections.flatMap((s) => s.questions.map((q) => q.questionId)));
    return body.map((entry: unknown) => {
      // A null entry is replaced by an empty object, so it fails the check below with a 400
      // instead of breaking the destructuring.
      const { questionId, value } = (entry ?? {}) as { questionId?: unknown; value?: unknown };
      if (typeof questionId !== 'string' || !questionIds.has(questionId)) {
        throw new FakeHttpError(400, `Unknown question ${String(questionId)}`);
      }
      // Keeps these two members and drops others. The value is not checked against the question,
      // and questions left without an answer are not reported.
      return { questionId, value };
    });
  }

  /** Saving the member's own answers puts their questionnaire on record. */
  function noteAnswered(answer: AnswerRecord): void {
    // Answers for the partner leave the flag alone. It is set here but not taken back.
    if (answer.enteredFor === 'me') configurationOf(ctx, answer.authUserId).hasMyMedicalHistoryQuestionnaire = true;
  }

  /** The list of answers that saving sends: one entry per answered question. */
  const answersBody = { body: { type: 'array', items: exactObject({ questionId: text }, { value: anyValue }) } };

  return async function register(app: FastifyInstance): Promise<void> {
    const records = () => store.records;

    app.get('/service-types', async () => envelope(records().serviceTypes));

    app.get<{ Querystring: ListQuery }>('/education-articles/active', async (request) =>
      envelope(filtered(records().articles, request.query, (article) => `${article.title} ${article.summary}`)),
    );

    // Filters instead of finding, so an unknown id gives an empty list and not a 404. Unlike the
    // list route, it also returns articles that are not active.
    app.get<{ Params: { id: string } }>('/education-articles/:id', async (request) =>
      envelope(records().articles.filter((article) => article.id === request.params.id)),
    );

    app.get<{ Params: { id: string } }>('/education-articles/:id/pdf-download-info', async (request) => {
      const article = records().articles.find((candidate) => candidate.id === request.params.id);
      return envelope(fileInfo(request, article?.pdfFileId));
    });

    app.get<{ Querystring: { serviceType?: string } }>('/education-webinars/active', async (request) => {
      const { serviceType } = request.query;
      // Sorted with the earliest start first, the reverse of the order `filtered` uses for
      // articles and videos, and returned without pages.
      const webinars = records()
        .webinars.filter((webinar) => webinar.isActive)
        .filter((webinar) => !serviceType || webinar.serviceTypes.includes(serviceType))
        .sort((a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime));
      return envelope(webinars);
    });

    app.get<{ Params: { id: string } }>('/education-webinars/:id', async (request) =>
      envelope(records().webinars.filter((webinar) => webinar.id === request.params.id)),
    );

    app.get<{ Querystring: ListQuery }>('/education-videos/active', async (request) =>
      envelope(filtered(records().videos, request.query, (video) => video.title)),
    );

    app.get<{ Params: { id: string } }>('/education-videos/:id/video-download-info', async (request) => {
      const video = records().videos.find((candidate) => candidate.id === request.params.id);
      return envelope(fileInfo(request, video?.videoFileId));
    });

    app.get('/faqs/me', async () => envelope(records().faqs));

    app.get('/benefits/me', async (request) => {
      // Takes the first of the member's tenants. A member without one gets an empty list, even
      // though the benefits themselves do not depend on the tenant.
      const [tenant] = store.tenantsOfUser(tokens.memberOf(request));
      return envelope(tenant ? [{ tenant, generatedBenefits: records().benefits }] : []);
    });

    app.get('/reimbursement-infos/me', async (request) => {
      const tenantIds = tokens.memberOf(request).tenantIds;
      // The tenant id is turned into text before it is looked up in the member's list, because
      // `includes` compares strictly and a number would not match its text.
      return envelope(records().reimbursementInfos.filter((info) => tenantIds.includes(String(info.tenantId))));
    });

    app.get('/currencies', async () => envelope(records().currencies));

    app.get<{ Params: { type: string } }>('/questionnaires/types/:type', async (request) => {
      const found = records().questionnaires.find((candidate) => candidate.type === request.params.type);
      if (!found) throw new FakeHttpError(404, `No questionnaire of the type ${request.params.type}`);
      return envelope([found]);
    });

    // One parameter name for both: the subject ("me", "partner") when reading or adding, the answer's id when updating.
    app.get<{ Params: { questionnaireId: string; key: string } }>(
      '/questionnaires/:questionnaireId/answers/:key',
      async (request) => {
        // Called for its 404 alone. Without it, an unknown questionnaire would look like one that
        // has no answers yet.
        questionnaire(request.params.questionnaireId);
        const subject = request.params.key.toLowerCase();
        if (!answerSubjects.includes(subject)) throw new FakeHttpError(400, `Unknown subject ${request.params.key}`);
        const user = tokens.memberOf(request);
        // An empty list means that nothing has been saved for this subject. Since the POST route
        // refuses a second record, what it creates adds at most one entry here.
        return envelope(
          records().answers.filter(
            (answer) =>
              answer.questionnaireId === request.params.questionnaireId &&
              answer.authUserId === user.id &&
              answer.enteredFor === subject,
          ),
        );
      },
    );

    app.post<{ Params: { questionnaireId: string; key: string }; Body: unknown }>(
      '/questionnaires/:questionnaireId/answers/:key',
      { schema: answersBody },
      async (request) => {
        const asked = questionnaire(request.params.questionnaireId);
        const subject = request.params.key.toLowerCase();
        if (!answerSubjects.includes(subject)) throw new FakeHttpError(400, `Unknown subject ${request.params.key}`);
        // The answers are checked before the search for an existing record, so a faulty body gives
        // a 400 even where a correct one would give the 409.
        const answers = answersOf(request.body, asked);
        const user = tokens.memberOf(request);
        const existing = records().answers.find(
          (answer) =>
            answer.questionnaireId === asked.id && answer.authUserId === user.id && answer.enteredFor === subject,
        );
        // One record per questionnaire and subject: a second creation is refused, so a double one shows.
        if (existing) throw new FakeHttpError(409, 'Answers for this questionnaire already exist');
        const answer: AnswerRecord = {
          id: records().newId('questionnaire-answer'),
          createdAt: new Date(store.now()).toISOString(),
          questionnaireId: asked.id,
          authUserId: user.id,
          enteredFor: subject,
          answers,
        };
        records().answers.push(answer);
        noteAnswered(answer);
        return envelope([answer]);
      },
    );

    app.put<{ Params: { questionnaireId: string; key: string }; Body: unknown }>(
      '/questionnaires/:questionnaireId/answers/:key',
      { schema: answersBody },
      async (request) => {
        const asked = questionnaire(request.params.questionnaireId);
        const user = tokens.memberOf(request);
        // Here `key` is an answer's id. The questionnaire and the member must match too, so the id
        // of another member's answers gives 404.
        const answer = records().answers.find(
          (candidate) =>
            candidate.id === request.params.key &&
            candidate.questionnaireId === asked.id &&
            candidate.authUserId === user.id,
        );
        if (!answer) throw new FakeHttpError(404, 'Answers not found');
        // Replaces the whole list instead of merging: saving 1 answer over 3 leaves 1. `answersOf`
        // throws before the assignment, so a refused body keeps the earlier answers.
        answer.answers = answersOf(request.body, asked);
        // Repeated on update, so the flag is also set for answers that did not come through the
        // POST route.
        noteAnswered(answer);
        return envelope([answer]);
      },
    );
  };
}

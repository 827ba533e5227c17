import { QuestionnaireAnswerForEnum, type QuestionnaireAnswerEntry } from '@korvani/common';
import { waitFor } from '@testing-library/react-native';

import { signedInBackend } from '@/test/signedInBackend';

import { answerSaves } from './answerSaves';
import { allowBusyMachine } from '../../testing/profileHarness';

const backend = signedInBackend();
allowBusyMachine();

const channel = { memberId: 'person-1', questionnaireId: 'q-1', enteredFor: QuestionnaireAnswerForEnum.ME };
const record = (id: string, answers: QuestionnaireAnswerEntry[] = []) => backend.records({ id, answers });

/** A reply held until the test lets it go. */
function held() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => release() };
}

const answer = (value: string): QuestionnaireAnswerEntry[] => [{ questionId: 'a', value }];

beforeEach(() => answerSaves.reset());

describe('answerSaves', () => {
  it('creates the record with the first save and updates it with every later one', async () => {
    const created = jest.fn();
    backend.answer('POST /core/questionnaires/q-1/answers/me', record('answer-1'));
    backend.answer('PUT /core/questionnaires/q-1/answers/answer-1', record('answer-1'));

    await answerSaves.save({ ...channel, readAnswers: () => answer('one'), onCreated: created });
    await answerSaves.save({ ...channel, readAnswers: () => answer('two') });

    expect(backend.seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/core/questionnaires/q-1/answers/me', answer('one')],
      ['PUT', '/core/questionnaires/q-1/answers/answer-1', answer('two')],
    ]);
    expect(created).toHaveBeenCalledWith(expect.objectContaining({ id: 'answer-1' }));
  });

  it('holds the saves made during the creation and sends only the latest, as an update, once it has answered', async () => {
    const creation = held();
    backend.answer('POST /core/questionnaires/q-1/answers/me', async () => {
      await creation.gate;
      return record('answer-1');
    });
    backend.answer('PUT /core/questionnaires/q-1/answers/answer-1', record('answer-1'));
    let typed = 'one';
    const readAnswers = () => answer(typed);

    const first = answerSaves.save({ ...channel, readAnswers });
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    // A later screen mount that never saw the record, and the text typed on after it.
    typed = 'two';
    void answerSaves.save({ ...channel, readAnswers });
    typed = 'three';
    const last = answerSaves.save({ ...channel, readAnswers });
    typed = 'four';
    creation.release();
    await Promise.all([first, last]);

    expect(backend.seen.map((request) => [request.method, request.body])).toEqual([
      ['POST', answer('one')],
      ['PUT', answer('four')],
    ]);
  });

  it('starts from the record a screen has loaded and never creates one then', async () => {
    backend.answer('PUT /core/questionnaires/q-1/answers/answer-9', record('answer-9'));
    await answerSaves.save({ ...channel, recordId: 'answer-9', readAnswers: () => answer('x') });
    expect(backend.seen.map((request) => request.method)).toEqual(['PUT']);
  });

  it('keeps each member, questionnaire and subject apart', async () => {
    backend.answer('POST /core/questionnaires/q-1/answers/me', record('answer-1'));
    backend.answer('POST /core/questionnaires/q-1/answers/partner', record('answer-2'));
    await answerSaves.save({ ...channel, readAnswers: () => answer('me') });
    await answerSaves.save({ ...channel, enteredFor: QuestionnaireAnswerForEnum.PARTNER, readAnswers: () => [] });
    await answerSaves.save({ ...channel, memberId: 'person-2', readAnswers: () => [] });
    expect(backend.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /core/questionnaires/q-1/answers/me',
      'POST /core/questionnaires/q-1/answers/partner',
      'POST /core/questionnaires/q-1/answers/me',
    ]);
  });

  it('a failed creation is tried again by the next save, which then creates the record', async () => {
    let calls = 0;
    backend.answer('POST /core/questionnaires/q-1/answers/me', () =>
      ++calls === 1 ? backend.failure(500, { code: 500, message: 'Down' }) : record('answer-1'),
    );
    backend.answer('GET /core/questionnaires/q-1/answers/me', backend.records());
    await expect(answerSaves.save({ ...channel, readAnswers: () => answer('one') })).resolves.toBeUndefined();
    await answerSaves.save({ ...channel, readAnswers: () => answer('two') });
    expect(backend.seen.map((request) => [request.method, request.body])).toEqual([
      ['POST', answer('one')],
      ['GET', undefined],
      ['POST', answer('two')],
    ]);
    expect(answerSaves.recordIdOf(channel)).toBe('answer-1');
  });

  it.each([
    ['the record was made and the reply lost', () => Response.error()],
    ['the record exists already (409)', () => backend.failure(409, { code: 409, message: 'Exists' })],
  ])('after a failed creation where %s, the answers go as an update and later saves update too', async (_, post) => {
    const created = jest.fn();
    backend.answer('POST /core/questionnaires/q-1/answers/me', post);
    backend.answer('GET /core/questionnaires/q-1/answers/me', record('answer-7'));
    backend.answer('PUT /core/questionnaires/q-1/answers/answer-7', record('answer-7'));
    let typed = 'one';
    await answerSaves.save({ ...channel, readAnswers: () => answer(typed), onCreated: created });
    typed = 'two';
    await answerSaves.save({ ...channel, readAnswers: () => answer(typed) });

    expect(backend.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /core/questionnaires/q-1/answers/me',
      'GET /core/questionnaires/q-1/answers/me',
      'PUT /core/questionnaires/q-1/answers/answer-7',
      'PUT /core/questionnaires/q-1/answers/answer-7',
    ]);
    expect(backend.seen.map((request) => request.body)).toEqual([
      answer('one'),
      undefined,
      answer('one'),
      answer('two'),
    ]);
    expect(created).toHaveBeenCalledWith({ id: 'answer-7' });
  });

  it.each([
    ['holds no record', () => backend.records()],
    ['holds a record without an id', () => backend.records({ answers: [] })],
    ['holds a record with an empty id', () => backend.records({ id: '', answers: [] })],
    ['cannot be asked', () => Response.error()],
  ])('after a failed creation, when the backend %s, the next save creates the record', async (_, got) => {
    let calls = 0;
    backend.answer('POST /core/questionnaires/q-1/answers/me', () =>
      ++calls === 1 ? Response.error() : record('answer-1'),
    );
    backend.answer('GET /core/questionnaires/q-1/answers/me', got);
    await answerSaves.save({ ...channel, readAnswers: () => answer('one') });
    expect(answerSaves.recordIdOf(channel)).toBeUndefined();
    await answerSaves.save({ ...channel, readAnswers: () => answer('two') });
    expect(backend.seen.map((request) => request.method)).toEqual(['POST', 'GET', 'POST']);
    expect(answerSaves.recordIdOf(channel)).toBe('answer-1');
  });

  it('idle settles once the saves in flight have landed', async () => {
    const creation = held();
    backend.answer('POST /core/questionnaires/q-1/answers/me', async () => {
      await creation.gate;
      return record('answer-1');
    });
    void answerSaves.save({ ...channel, readAnswers: () => answer('one') });
    let settled = false;
    const idle = answerSaves.idle(channel).then(() => (settled = true));
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(settled).toBe(false);
    creation.release();
    await idle;
    expect(answerSaves.recordIdOf(channel)).toBe('answer-1');
  });
});

/**
 * Test mode only: what the backend issued, sent and received that must never reach a log line. The browser
 * tests' console guard reads it through GET /__fake/secrets and fails a test whose console carries one.
 */
import { loadSeed } from './seed';
import type { FakeStore, LoggedRequest } from './store';

export type SecretKind =
  'access-token' | 'refresh-token' | 'password' | 'code' | 'link' | 'chat-message' | 'questionnaire-answer';

export interface Secret {
  kind: SecretKind;
  value: string;
}

const chatMessagePath = /^\/api\/message\/conversations\/[^/]+\/messages$/;
const answersPath = /^\/api\/core\/questionnaires\/[^/]+\/answers\/[^/]+$/;
const registerPath = /^\/api\/auth\/register(\/|$)/;

/** Every text inside a value, at any depth. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/** The texts of members whose name matches, at any depth. */
function membersNamed(value: unknown, name: RegExp): string[] {
  if (Array.isArray(value)) return value.flatMap((entry) => membersNamed(entry, name));
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) =>
    name.test(key) && typeof member === 'string' ? [member] : membersNamed(member, name),
  );
}

/** The answer values of a questionnaire answer list: typed texts, or the chosen option's texts. */
function answerTexts(answers: unknown): string[] {
  if (!Array.isArray(answers)) return [];
  return answers.flatMap((answer) =>
    answer && typeof answer === 'object' ? textsIn((answer as { value?: unknown }).value) : [],
  );
}

/** What a member typed into a request: passwords anywhere, codes on the auth backend, chat texts, answers. */
export function secretsOfRequest({ method, path, body }: Pick<LoggedRequest, 'method' | 'path' | 'body'>): Secret[] {
  const secrets: Secret[] = membersNamed(body, /password/i).map((value) => ({ kind: 'password', value }));
  const add = (kind: SecretKind, values: string[]) => values.forEach((value) => secrets.push({ kind, value }));
  if (path.startsWith('/api/auth/')) add('code', membersNamed(body, /^code$/));
  // The invitation code a member types at registration travels as `token`.
  if (registerPath.test(path)) add('code', membersNamed(body, /^token$/));
  if (method === 'POST' && chatMessagePath.test(path)) add('chat-message', membersNamed(body, /^text$/));
  if ((method === 'POST' || method === 'PUT') && answersPath.test(path)) add('questionnaire-answer', answerTexts(body));
  return secrets;
}

/** Every secret of the run since the last reset, each value once, empty values left out. */
export function secretsOf(store: FakeStore): Secret[] {
  const all: Secret[] = [
    ...loadSeed().users.map(({ password }): Secret => ({ kind: 'password', value: password })),
    ...store.issuedTokens,
    ...store
      .sentCodes()
      .flatMap(({ code, link }): Secret[] => [
        { kind: 'code', value: code },
        ...(link ? [{ kind: 'link' as const, value: link }] : []),
      ]),
    ...store.records.messages.map(({ text }): Secret => ({ kind: 'chat-message', value: text })),
    ...store.records.answers.flatMap(({ answers }) =>
      answerTexts(answers).map((value): Secret => ({ kind: 'questionnaire-answer', value })),
    ),
    ...store.requests.flatMap(secretsOfRequest),
  ];
  const seen = new Set<string>();
  return all.filter(({ value }) => {
    if (value.trim() === '' || seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * A typed client for the fake backend's test-mode control routes under /__fake/. Each browser-test worker
 * has its own backend; the `fake` fixture hands a test the client for its worker's one.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

/** A request the backend received, as its request log keeps it. */
export interface RecordedRequest {
  method: string;
  /** The path without the query, e.g. "/api/auth/sign-in". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
}

/** The error record of an error reply: `{data: [record]}`. */
export interface ErrorRecord {
  code: number | string;
  message: string;
  payload?: unknown;
}

/** A scripted fault for the next `times` calls of one route. */
export interface Fault {
  method: string;
  /** The route's path as the app calls it, e.g. "/api/core/persons/me". */
  path: string;
  /** How many calls it applies to (the backend's default when left out). */
  times?: number;
  /** Answer with this status (and `record` as the error record; `null` sends a reply without a body). */
  status?: number;
  record?: ErrorRecord | null;
  /** Answer with this body instead of an error record (with `status`, e.g. a 200 reply of other records). */
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Keep the request unanswered until `releaseHeld` (the backend gives up holding after 30 s). */
  hold?: boolean;
}

/** A change to the JSON body of a route's replies (see `tools/fake-backend/replyPatches.ts`). */
export interface ReplyPatch {
  method: string;
  path: string;
  /** Where in the body: `['data', 0, 'createdAt']`; a negative index counts from a list's end. */
  at: (string | number)[];
  op: 'set' | 'delete' | 'append';
  value?: unknown;
  times?: number;
}

/** A code the backend "sent" to a phone number or an e-mail address. */
export interface SentCode {
  to: string;
  code: string;
  [detail: string]: unknown;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

/** Picks requests out of the log: by method, and by path (exact, or a pattern). */
export interface RequestFilter {
  method?: string;
  path?: string | RegExp;
}

export function matchesFilter(request: RecordedRequest, filter: RequestFilter): boolean {
  if (filter.method && request.method.toUpperCase() !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  return typeof filter.path === 'string' ? request.path === filter.path : filter.path.test(request.path);
}

export class FakeBackendClient {
  constructor(private readonly api: APIRequestContext) {}

  /** Back to the seed state: data, request log, codes, faults and settings. */
  async reset(): Promise<void> {
    await this.send('POST', '/__fake/reset');
  }

  /** The request log since the last reset, oldest first; optionally only the matching requests. */
  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const all = await this.send<RecordedRequest>('GET', '/__fake/requests');
    return all.filter((request) => matchesFilter(request, filter));
  }

  /** Every code "sent" since the last reset, oldest first. */
  async codes(): Promise<SentCode[]> {
    return this.send<SentCode>('GET', '/__fake/codes');
  }

  /** The last code "sent" to a phone number or an e-mail address. */
  async lastCode(to: string): Promise<string> {
    const [sent] = await this.send<SentCode>('GET', '/__fake/codes/last', { params: { to } });
    if (!sent) throw new Error(`The fake backend sent no code to ${to}`);
    return sent.code;
  }

  /** What must never reach a log: the tokens issued, the codes and links sent, passwords, chat texts, answers. */
  async secrets(): Promise<{ kind: string; value: string }[]> {
    return this.send<{ kind: string; value: string }>('GET', '/__fake/secrets');
  }

  /** Scripts a fault for the next calls of a route. */
  async fault(fault: Fault): Promise<void> {
    await this.send('POST', '/__fake/faults', { data: fault });
  }

  /** Changes the JSON body of a route's replies until `clearPatches` (or for the next `times` replies). */
  async patchReply(patch: ReplyPatch): Promise<void> {
    await this.send('POST', '/__fake/patches', { data: patch });
  }

  /** Drops the reply patches. */
  async clearPatches(): Promise<void> {
    await this.send('DELETE', '/__fake/patches');
  }

  /** Drops the faults still scripted. */
  /** Answers the requests that a `hold` fault keeps waiting. */
  async releaseHeld(): Promise<void> {
    await this.send('POST', '/__fake/held/release');
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__fake/faults');
  }

  /** A fresh access and refresh token for a member, as a sign-in would issue them. */
  async tokens(email: string): Promise<IssuedTokens> {
    const [tokens] = await this.send<IssuedTokens>('POST', '/__fake/tokens', { data: { email } });
    if (!tokens) throw new Error(`The fake backend issued no tokens for ${email}`);
    return tokens;
  }

  /** Changes the backend's own settings (for example the access-token lifetime) until the next reset. */
  async settings(values: Record<string, unknown>): Promise<void> {
    await this.send('POST', '/__fake/settings', { data: values });
  }

  /**
   * Adds a message of the care team (to the first conversation unless one is named) and answers its record
   * as a push message carries it.
   */
  async addCareTeamMessage(message: {
    text: string;
    conversationId?: string;
    ownerUserId?: string;
    createdAt?: string;
  }): Promise<Record<string, unknown> & { id: string }> {
    const [record] = await this.send<Record<string, unknown> & { id: string }>('POST', '/__fake/messages', {
      data: message,
    });
    if (!record) throw new Error('The fake backend added no message');
    return record;
  }

  /**
   * Adds many records to a member until the next reset: claims without items, care-team messages and
   * attachment messages (each with its own file), dated after the conversation's newest message. Answers
   * how many claims and messages the member then has.
   */
  async bulk(records: {
    email: string;
    claims?: number;
    messages?: number;
    attachments?: number;
  }): Promise<{ claims: number; messages: number }> {
    const [counts] = await this.send<{ claims: number; messages: number }>('POST', '/__fake/bulk', { data: records });
    if (!counts) throw new Error('The fake backend added no records');
    return counts;
  }

  /** Makes every access token issued so far expired, so the app's next authorised call refreshes. */
  async expireAccessTokens(): Promise<void> {
    await this.send('POST', '/__fake/tokens/expire');
  }

  /**
   * Sets the backend's clock to `now` until the next reset, with the appointments and the other records
   * that lie around "now" seeded again around it. Set it before issuing tokens: they expire by this clock.
   */
  async setClock(now: Date): Promise<void> {
    await this.send('POST', '/__fake/clock', { data: { now: now.toISOString() } });
  }

  /** Merges a change into the backend's in-memory state until the next reset. */
  async patchState(patch: Record<string, unknown>): Promise<void> {
    await this.send('PATCH', '/__fake/state', { data: patch });
  }

  private async send<T>(
    method: string,
    path: string,
    options: { data?: unknown; params?: Record<string, string> } = {},
  ): Promise<T[]> {
    const response = await this.api.fetch(path, { method, ...options });
    if (!response.ok())
      throw new Error(`${method} ${path} answered ${response.status()}${await recordMessage(response)}`);
    const text = await response.text();
    if (!text) return [];
    const body = JSON.parse(text) as { data?: T[] };
    return body.data ?? [];
  }
}

/** The error record's message of a failed control call, to say why it failed. */
async function recordMessage(response: APIResponse): Promise<string> {
  try {
    const body = (await response.json()) as { data?: { message?: unknown }[] };
    const message = body.data?.[0]?.message;
    return typeof message === 'string' ? `: ${message}` : '';
  } catch {
    return '';
  }
}

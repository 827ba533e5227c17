/**
 * Test mode only: the request log, scripted faults and the `/__fake/` control routes through which browser
 * tests read what the backend "sent" and steer it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addBulkRecords, bulkBody, type BulkBody } from './bulk';
import type { FakeContext } from './context';
import { envelope, errorEnvelope, FakeHttpError, isBackendPath, pathOf } from './http';
import { addCareTeamMessage, careTeamMessageBody, type CareTeamMessageBody } from './routes/message';
import { patchPayload, type ReplyPatch } from './replyPatches';
import { secretsOf } from './secrets';
import type { Fault, LoggedRequest } from './store';

/**
 * What a test sends to script a fault. `record` is a shorthand that gets wrapped in the usual data
 * list, while `body` is sent exactly as given.
 */
interface FaultBody {
  method: string;
  path: string;
  times?: number;
  status?: number;
  record?: Record<string, unknown> | null;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  hold?: boolean;
}

/**
 * A field left out keeps its present value, which makes it different from a null
 * `tenantFeatureFlags`: null is stored.
 */
interface StateBody {
  tenantFeatureFlags?: string[] | null;
  tenants?: 'empty' | 'seed';
}

interface SettingsBody {
  accessTokenLifetimeMs?: number;
  codeLifetimeMs?: number;
  registrationNeedsEmailVerification?: boolean;
  careTeamHours?: 'clock' | 'open' | 'closed';
  messagePageSize?: number;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A held request waits for its release at most this long, so a test that forgets it cannot hang a worker. */
export const HOLD_LIMIT_MS = 30_000;

/** Logs every backend request and plays the faults scripted for it. */
export function installRecording(app: FastifyInstance, ctx: FakeContext): void {
  const { store } = ctx;
  // Ties a request to its log entry across the hooks. A request without an entry is not a backend
  // request, and the later hooks leave it alone. Weak keys let finished requests be collected.
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    // Control requests stop here, so reading the log does not lengthen it and no fault or patch
    // can hit the control routes.
    if (!isBackendPath(path)) return;
    // Query and headers are copied, so later changes to the request's own objects do not alter the
    // log. The body is not parsed yet and stays null if parsing fails.
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    // The log, the local map and the store's map share one object, so the body filled in later
    // shows up in all of them.
    store.requests.push(entry);
    entries.set(request, entry);
    store.logEntries.set(request, entry);
  });

  // After parsing, so the log holds the body even of a request that a fault answers.
  app.addHook('preValidation', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;

    // The first match wins, so several faults for one route are played in the order they were
    // scripted.
    const fault = store.faults.find((candidate) => candidate.method === entry.method && candidate.path === entry.path);
    if (!fault) return;
    // Counted down before any waiting, so a second call that arrives during a delay or hold does
    // not use the same turn. With `times: 2`, the second match brings this to 0 and removes the
    // fault.
    fault.remaining -= 1;
    if (fault.remaining <= 0) store.faults.splice(store.faults.indexOf(fault), 1);

    // The effects combine in this order: delay, hold, then drop or status. A fault with a delay of
    // 300 and status 503 answers 503 after 300 ms; one with only a delay or hold goes on to the
    // route.
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.hold) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, HOLD_LIMIT_MS);
        // The release also clears the timer, which would otherwise keep running for the rest of
        // the limit.
        store.held.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (fault.drop) {
      // Tells Fastify that the reply is out of its hands, so it does not try to answer on the
      // socket destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined) {
      reply.code(fault.status);
      // Returning the reply from an async hook ends the request here: validation and the route
      // handler do not run.
      return fault.body === undefined ? reply.send() : reply.send(fault.body);
    }
  });

  // Runs on the finished payload, so patches change what is sent and not the stored records.
  // Replies made by a status fault pass through here too.
  app.addHook('onSend', async (request, _reply, payload) => {
    const entry = entries.get(request);
    if (!entry || store.replyPatches.length === 0) return payload;
    return patchPayload(store.replyPatches, entry.method, entry.path, payload);
  });
}

/**
 * One step of a patch's path: a key or a list index, as in data, 0, firstName. No minimum is set,
 * so -1 is accepted for the last item.
 */
const patchStep = { anyOf: [{ type: 'string' }, { type: 'integer' }] };

/**
 * Builds the Fastify plugin with the control routes. They work on the same store as the recording
 * hooks, which is how a fault scripted here reaches the next backend request.
 */
export function controlRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  return async function register(app: FastifyInstance): Promise<void> {
    app.post('/reset', async () => {
      store.reset();
      return envelope([]);
    });

    app.get('/requests', async () => envelope(store.requests));

    app.get('/codes', async () => envelope(store.sentCodes()));

    app.get('/secrets', async () => envelope(secretsOf(store)));

    app.get<{ Querystring: { to: string } }>(
      '/codes/last',
      { schema: { querystring: { type: 'object', required: ['to'], properties: { to: { type: 'string' } } } } },
      async (request, reply) => {
        // Codes are listed oldest first, so the last match is the newest. No match gives
        // undefined, which becomes the 404.
        const last = store
          .sentCodes()
          .filter((entry) => entry.to === request.query.to)
          .at(-1);
        if (!last) return reply.code(404).send(errorEnvelope(404, `Nothing was sent to ${request.query.to}`));
        return envelope([last]);
      },
    );

    app.post<{ Body: FaultBody }>(
      '/faults',
      {
        schema: {
          body: {
            type: 'object',
            required: ['method', 'path'],
            properties: {
              method: { type: 'string' },
              path: { type: 'string', pattern: '^/' },
              times: { type: 'integer', minimum: 1 },
              status: { type: 'integer', minimum: 100, maximum: 599 },
              record: { type: ['object', 'null'] },
              body: {},
              delayMs: { type: 'integer', minimum: 0 },
              drop: { type: 'boolean' },
              hold: { type: 'boolean' },
            },
          },
        },
      },
      async (request) => {
        const { method, path, times = 1, status, record, body, delayMs, drop, hold } = request.body;
        // The schema cannot tell that a fault would have no effect, so this is checked here. A
        // delayMs of 0 counts as none, and `record` or `body` without a status is not enough.
        if (status === undefined && !delayMs && !drop && !hold) {
          throw new FakeHttpError(400, 'A fault needs a status, a delayMs, drop or hold');
        }
        // Stored in upper case because the hook compares it with the request's method exactly.
        // `times` becomes the number of calls left, 1 when omitted.
        const fault: Fault = { method: method.toUpperCase(), path, remaining: times, delayMs, drop, hold };
        // Without a status the hook never answers by itself, so a record or body sent along is
        // ignored.
        if (status !== undefined) {
          fault.status = status;
          // An explicit body wins; `record: null` sends no body; otherwise an error record for the status.
          if (body !== undefined) fault.body = body;
          else if (record !== null)
            fault.body = { data: [record ?? { code: status, message: 'Scripted fault', payload: {} }] };
        }
        store.faults.push(fault);
        return envelope([]);
      },
    );

    app.post<{ Body: Omit<ReplyPatch, 'remaining'> & { times?: number } }>(
      '/patches',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            required: ['method', 'path', 'at', 'op'],
            properties: {
              method: { type: 'string' },
              path: { type: 'string', pattern: '^/' },
              at: { type: 'array', items: patchStep },
              op: { type: 'string', enum: ['set', 'delete', 'append'] },
              value: {},
              times: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async (request) => {
        const { method, path, at, op, value, times } = request.body;
        // Unlike a fault, a patch without `times` gets no default of 1: `remaining` stays
        // undefined and the patch lasts until it is cleared or the store is reset.
        store.replyPatches.push({ method: method.toUpperCase(), path, at, op, value, remaining: times });
        return envelope([]);
      },
    );

    app.delete('/patches', async () => {
      store.replyPatches = [];
      return envelope([]);
    });

    // Answers the requests that a `hold` fault keeps waiting.
    app.post('/held/release', async () => {
      store.releaseHeld();
      return envelope([]);
    });

    // Drops the faults still scripted: a browser may resend a dropped request, so a test scripts several.
    app.delete('/faults', async () => {
      store.faults = [];
      return envelope([]);
    });

    // Gives a test a member's tokens directly, without going through the sign-in code.
    app.post<{ Body: { email: string } }>(
      '/tokens',
      { schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } } } },
      async (request) => {
        const user = store.userByEmail(request.body.email);
        if (!user) throw new FakeHttpError(404, `No member has the email address ${request.body.email}`);
        return envelope([tokens.issue(user)]);
      },
    );

    app.post('/tokens/expire', async () => {
      tokens.expireAccessTokens();
      return envelope([]);
    });

    app.post<{ Body: { now: string } }>(
      '/clock',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            required: ['now'],
            properties: { now: { type: 'string' } },
          },
        },
      },
      async (request) => {
        // Date.parse answers NaN instead of throwing, so bad text has to be caught here before it
        // becomes the backend's time.
        const instant = Date.parse(request.body.now);
        if (Number.isNaN(instant)) throw new FakeHttpError(400, 'now must be an ISO 8601 date-time');
        store.setClock(instant);
        // Answers the time in UTC as the store now reports it, so a test can see how its input was
        // understood: 09:00+01:00 comes back as 08:00Z.
        return envelope([{ now: new Date(store.now()).toISOString() }]);
      },
    );

    app.post<{ Body: SettingsBody }>(
      '/settings',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              accessTokenLifetimeMs: { type: 'integer', minimum: 0 },
              codeLifetimeMs: { type: 'integer', minimum: 0 },
              registrationNeedsEmailVerification: { type: 'boolean' },
              careTeamHours: { type: 'string', enum: ['clock', 'open', 'closed'] },
              messagePageSize: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async (request) => {
        // Overwrites just the fields that were sent and keeps the others, so an empty body is a
        // plain read of the settings.
        Object.assign(store.settings, request.body);
        return envelope([{ ...store.settings }]);
      },
    );

    app.post<{ Body: CareTeamMessageBody }>('/messages', { schema: { body: careTeamMessageBody } }, async (request) =>
      envelope([addCareTeamMessage(store, request.body)]),
    );

    app.post<{ Body: BulkBody }>('/bulk', { schema: { body: bulkBody } }, async (request) =>
      envelope([addBulkRecords(store, request.body)]),
    );

    app.patch<{ Body: StateBody }>(
      '/state',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              tenantFeatureFlags: { type: ['array', 'null'], items: { type: 'string' } },
              tenants: { type: 'string', enum: ['empty', 'seed'] },
            },
          },
        },
      },
      async (request) => {
        const { tenantFeatureFlags, tenants } = request.body;
        // Compared with undefined, not tested for truth, so that null and an empty list are stored
        // as values while an omitted field changes nothing.
        if (tenantFeatureFlags !== undefined) store.tweaks.tenantFeatureFlags = tenantFeatureFlags;
        if (tenants !== undefined) store.tweaks.tenants = tenants;
        return envelope([{ ...store.tweaks }]);
      },
    );
  };
}

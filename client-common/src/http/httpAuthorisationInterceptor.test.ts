import {
  authRepoFactory,
  BackendType,
  HttpDal,
  httpExposeErrorInterceptor,
  type ErrorMessage,
  type RequestMarks,
} from '@korvani/common';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { initiateClientCommon } from '../registry/initiateClientCommon';
import { MemoryStorageStrategy } from '../testSupport/memoryStorageStrategy';
import { authService } from './authService';
import { httpAuthorisationInterceptor } from './httpAuthorisationInterceptor';

const HOST = 'https://api.test';

/** What the fake backend saw: method, path and the bearer token (or none). */
interface Seen {
  method: string;
  path: string;
  bearer?: string;
  body?: unknown;
}

type RefreshOutcome = 'new-pair' | 'refused' | 'network' | 'no-record';

const backend = {
  seen: [] as Seen[],
  validTokens: new Set<string>(),
  refresh: 'new-pair' as RefreshOutcome,
  refreshes: 0,
  /** Paths whose 401 reply waits this long, in milliseconds. */
  slow401: new Map<string, number>(),
  /** Runs while the refresh request is being answered. */
  duringRefresh: () => {},
  reset() {
    this.duringRefresh = () => {};
    this.seen = [];
    this.validTokens = new Set(['access-1']);
    this.refresh = 'new-pair';
    this.refreshes = 0;
    this.slow401.clear();
  },
};

const unauthorised = { data: [{ code: 401, message: 'Unauthorized', payload: null }] };

function record(request: Request, path: string, body?: unknown): Seen {
  const header = request.headers.get('authorization');
  const seen = { method: request.method, path, bearer: header?.replace(/^Bearer /, ''), body };
  backend.seen.push(seen);
  return seen;
}

const server = setupServer(
  http.post(`${HOST}/api/auth/refresh-token`, async ({ request }) => {
    record(request, '/refresh-token', await request.json());
    backend.refreshes += 1;
    await delay(10);
    backend.duringRefresh();
    switch (backend.refresh) {
      case 'refused':
        return HttpResponse.json(unauthorised, { status: 401 });
      case 'network':
        return HttpResponse.error();
      case 'no-record':
        return HttpResponse.json({ data: [] });
      case 'new-pair': {
        const accessToken = `access-${backend.refreshes + 1}`;
        backend.validTokens = new Set([accessToken]);
        return HttpResponse.json({ data: [{ accessToken, refreshToken: `refresh-${backend.refreshes + 1}` }] });
      }
    }
  }),
  http.post(`${HOST}/api/auth/reset-password`, ({ request }) => {
    record(request, '/reset-password');
    return new HttpResponse(null, { status: 204 });
  }),
  http.all(`${HOST}/api/:backend/*`, async ({ request, params }) => {
    const path = new URL(request.url).pathname;
    const seen = record(request, path);
    if (path.endsWith('/offline')) return HttpResponse.error();
    if (seen.bearer && backend.validTokens.has(seen.bearer))
      return HttpResponse.json({ data: [{ ok: params.backend }] });
    await delay(backend.slow401.get(path) ?? 0);
    return HttpResponse.json(unauthorised, { status: 401 });
  }),
);

class Probe extends HttpDal {
  async get(path: string, marks: RequestMarks = {}) {
    return (await this._http.get(path, marks)).data;
  }
  async post(path: string, body: unknown) {
    return (await this._http.post(path, body)).data;
  }
}

const shown: ErrorMessage[] = [];
const exposeErrors = httpExposeErrorInterceptor({ callback: (error) => void shown.push(error) });
const storage = new MemoryStorageStrategy();
const repo = authRepoFactory({
  serverUrl: `${HOST}/api/auth/`,
  authorisedInterceptors: [httpAuthorisationInterceptor],
  globalInterceptors: [exposeErrors],
});
const authorised = (backendType: BackendType) =>
  new Probe({
    backendType,
    serverUrl: `${HOST}/api/${backendType}/`,
    interceptors: [httpAuthorisationInterceptor, exposeErrors],
  });
const core = authorised(BackendType.CORE);
const message = authorised(BackendType.MESSAGE);

initiateClientCommon({ commonInitiateParams: {}, storageStrategy: storage, authRepo: repo });

function signedIn(extra: Record<string, string> = {}) {
  storage.entries.set('access-token', 'access-1');
  storage.entries.set('refresh-token', 'refresh-1');
  storage.entries.set('client-guid', 'guid-1');
  for (const [key, value] of Object.entries(extra)) storage.entries.set(key, value);
}

function requests(path: string): Seen[] {
  return backend.seen.filter((seen) => seen.path === path);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  backend.reset();
  storage.entries.clear();
  storage.operations.length = 0;
  storage.writeDelayMs = 0;
  shown.length = 0;
});
afterEach(async () => {
  server.resetHandlers();
  heldRemovals.splice(0).forEach((release) => release());
  await authService.loggedOut();
});
afterAll(() => server.close());

describe('bearer authorisation', () => {
  it('puts the stored token on authorised requests and none on public ones', async () => {
    signedIn();

    await expect(core.get('/persons/me')).resolves.toEqual({ data: [{ ok: 'core' }] });
    await repo.Public.requestResetPassword({ email: 'a@b.co', clientGuid: 'guid-1' });

    expect(backend.seen.map(({ path, bearer }) => ({ path, bearer }))).toEqual([
      { path: '/api/core/persons/me', bearer: 'access-1' },
      { path: '/reset-password', bearer: undefined },
    ]);
  });

  it('sends nothing without a stored access token, while public calls still go out', async () => {
    await expect(core.get('/persons/me')).rejects.toThrow('[access-token] is not set in secure storage');
    await expect(repo.Public.requestResetPassword({ email: 'a@b.co', clientGuid: 'g' })).resolves.toBeUndefined();

    expect(backend.seen.map(({ path }) => path)).toEqual(['/reset-password']);
    expect(shown).toEqual([]);
  });
});

describe('single token refresh', () => {
  it('answers three concurrent 401s with one refresh and three resends carrying the new token', async () => {
    signedIn();
    backend.validTokens.clear();

    const results = await Promise.all([core.get('/a'), core.get('/b'), message.get('/c')]);

    expect(results).toEqual([{ data: [{ ok: 'core' }] }, { data: [{ ok: 'core' }] }, { data: [{ ok: 'message' }] }]);
    expect(requests('/refresh-token')).toEqual([
      {
        method: 'POST',
        path: '/refresh-token',
        bearer: 'access-1',
        body: { refreshToken: 'refresh-1', clientGuid: 'guid-1' },
      },
    ]);
    const resends = backend.seen.filter((seen) => seen.bearer === 'access-2');
    expect(resends.map(({ path }) => path).sort()).toEqual(['/api/core/a', '/api/core/b', '/api/message/c']);
    expect(storage.entries.get('access-token')).toBe('access-2');
    expect(storage.entries.get('refresh-token')).toBe('refresh-2');
    expect(shown).toEqual([]);
  });

  it('does not refresh again for a 401 that arrives after the refresh has stored the new token', async () => {
    signedIn();
    backend.validTokens.clear();
    backend.slow401.set('/api/core/late', 100);

    const results = await Promise.all([core.get('/early'), core.get('/late')]);

    expect(results).toHaveLength(2);
    expect(backend.refreshes).toBe(1);
    expect(requests('/api/core/late').map(({ bearer }) => bearer)).toEqual(['access-1', 'access-2']);
  });

  it('does not refresh a resend that gets 401 again and fails with its record', async () => {
    signedIn();
    backend.validTokens.clear();
    const refuseEverything = http.all(`${HOST}/api/core/*`, ({ request }) => {
      record(request, new URL(request.url).pathname);
      return HttpResponse.json(unauthorised, { status: 401 });
    });
    server.use(refuseEverything);

    await expect(core.get('/a')).rejects.toEqual(unauthorised.data[0]);

    expect(backend.refreshes).toBe(1);
    expect(requests('/api/core/a').map(({ bearer }) => bearer)).toEqual(['access-1', 'access-2']);
    expect(shown).toEqual([unauthorised.data[0]]);
  });

  it('resends with the same token and keeps the tokens when no refresh token is stored', async () => {
    storage.entries.set('access-token', 'access-1');
    backend.validTokens.clear();

    await expect(core.get('/a')).rejects.toEqual(unauthorised.data[0]);

    expect(requests('/refresh-token')).toEqual([]);
    expect(requests('/api/core/a').map(({ bearer }) => bearer)).toEqual(['access-1', 'access-1']);
    expect(storage.entries.get('access-token')).toBe('access-1');
    expect(storage.operations).not.toContain('remove access-token');
  });

  it('resends with the stored token when the refresh reply has no record, without logging out', async () => {
    signedIn();
    backend.validTokens.clear();
    backend.refresh = 'no-record';

    await expect(core.get('/a')).rejects.toEqual(unauthorised.data[0]);

    expect(backend.refreshes).toBe(1);
    expect(requests('/api/core/a').map(({ bearer }) => bearer)).toEqual(['access-1', 'access-1']);
    expect(storage.entries.get('refresh-token')).toBe('refresh-1');
    expect(authService.isLoggingOut()).toBe(false);
  });

  it('starts no refresh and shows nothing for a network failure of an ordinary request', async () => {
    signedIn();

    const failure = await core.get('/offline').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect(backend.refreshes).toBe(0);
    expect(shown).toEqual([]);
  });
});

/** Removals held by `holdRemovals`, released at the latest after each test. */
const heldRemovals: (() => void)[] = [];

/** Holds the forced logout's removals from the store until released, so the test decides when they land. */
function holdRemovals() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const remove = storage.remove.bind(storage);
  const spy = jest.spyOn(storage, 'remove').mockImplementation(async (key) => {
    await held;
    return remove(key);
  });
  const releaseAll = () => {
    release();
    spy.mockRestore();
  };
  heldRemovals.push(releaseAll);
  return { release: releaseAll };
}

describe('refreshes set off by the member load', () => {
  const load = { sessionLoad: true };

  it.each([
    ['a request of the load alone', [load], true],
    ['another request alone', [{}], false],
    ['a request of the load, joined by another one', [load, {}], true],
    ['another request, joined by one of the load', [{}, load], false],
  ])('marks the token written for %s as the load’s own: %p', async (_name, marks: RequestMarks[], own) => {
    signedIn();
    backend.validTokens.clear();
    // The second request's 401 comes while the refresh for the first one is still running.
    backend.slow401.set('/api/core/second', 5);
    await Promise.all(marks.map((mark, index) => core.get(index === 0 ? '/first' : '/second', mark)));

    expect(backend.refreshes).toBe(1);
    expect(storage.entries.get('access-token')).toBe('access-2');
    expect(authService.isSessionLoadToken('access-2')).toBe(own);
  });

  it('takes the mark away with the next refresh that another request sets off', async () => {
    signedIn();
    backend.validTokens.clear();
    await core.get('/first', load);
    backend.validTokens.clear();
    await core.get('/first');

    expect(storage.entries.get('access-token')).toBe('access-3');
    expect([authService.isSessionLoadToken('access-2'), authService.isSessionLoadToken('access-3')]).toEqual([
      false,
      false,
    ]);
    expect(authService.isSessionLoadToken(undefined)).toBe(false);
  });
});

describe('forced logout after a failed refresh', () => {
  it.each(['refused', 'network'] as const)(
    'a %s refresh removes the device, access and refresh tokens in that order, once',
    async (outcome) => {
      signedIn({ 'firebase-token': 'device-1' });
      backend.validTokens.clear();
      backend.refresh = outcome;
      storage.writeDelayMs = 20;
      // Push reception unsubscribes the removed device token while an access token is still stored.
      const unsubscribing: Promise<unknown>[] = [];
      const listener = storage.onKeyChange('firebase-token', ({ payload }) => {
        if (payload && !('value' in payload && payload.value)) {
          unsubscribing.push(
            message.post('/notifications/devices/unsubscribe', { token: payload.oldValue }).catch(() => undefined),
          );
        }
      });

      const outcomes = await Promise.allSettled([core.get('/a'), core.get('/b')]);
      await authService.loggedOut();
      await Promise.all(unsubscribing);
      listener.unsubscribe();

      expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
      expect(backend.refreshes).toBe(1);
      expect(storage.operations).toEqual(['remove firebase-token', 'remove access-token', 'remove refresh-token']);
      expect(requests('/api/message/notifications/devices/unsubscribe')).toHaveLength(1);
      expect([...storage.entries.keys()]).toEqual(['client-guid']);
    },
  );

  it.each([
    ['resends each once with the access token still stored', false, ['access-1', 'access-1']],
    ['fails each before sending it again once the access token is gone', true, ['access-1']],
  ])('%s, and starts no second refresh', async (_case, tokenGone, bearers) => {
    signedIn();
    backend.validTokens.clear();
    backend.refresh = 'refused';
    const removals = holdRemovals();
    if (tokenGone) backend.duringRefresh = () => storage.entries.delete('access-token');

    const outcomes = await Promise.allSettled([core.get('/a'), core.get('/b'), message.get('/c')]);
    removals.release();
    await authService.loggedOut();

    expect(backend.refreshes).toBe(1);
    for (const path of ['/api/core/a', '/api/core/b', '/api/message/c']) {
      expect([path, requests(path).map((seen) => seen.bearer)]).toEqual([path, bearers]);
    }
    const reasons = outcomes.map((outcome) => (outcome.status === 'rejected' ? outcome.reason : 'resolved'));
    const expected = expect.objectContaining(
      tokenGone ? { message: '[access-token] is not set in secure storage' } : { code: 401 },
    );
    expect(reasons).toEqual([expected, expected, expected]);
  });

  it('sends a request refused with 401 while the forced logout runs only once, starting no refresh', async () => {
    signedIn();
    backend.validTokens.clear();
    backend.refresh = 'refused';
    const removals = holdRemovals();
    await expect(core.get('/a')).rejects.toBeDefined();

    await expect(core.get('/d')).rejects.toMatchObject({ code: 401 });
    removals.release();
    await authService.loggedOut();

    expect(backend.refreshes).toBe(1);
    expect(requests('/api/core/d').map((seen) => seen.bearer)).toEqual(['access-1']);
  });

  it('shows the refused refresh its own toast', async () => {
    signedIn();
    backend.validTokens.clear();
    backend.refresh = 'refused';

    await expect(core.get('/a')).rejects.toBeDefined();
    await authService.loggedOut();

    expect(shown[0]).toEqual(unauthorised.data[0]);
  });
});

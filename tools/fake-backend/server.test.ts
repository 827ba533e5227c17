/*
 * Exercises the HTTP layer around the fake backend's routes: how it answers bad bodies, unknown
 * members, unserved paths, page requests, cross-origin calls and unforeseen failures. Requests go
 * through Fastify's `inject`, so no port is opened and no certificate is needed. The first three
 * suites share one app each, while the later tests build their own because their options differ.
 * Whoever builds an app also closes it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { createFakeApp } from './server';
import { clientGuid, demoMember, firstRecord, testApp, tokensOf } from './testSupport';

describe('malformed requests', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testApp();
  });
  afterAll(() => app.close());

  // `inject` sets the JSON content type by itself only for object payloads. These cases send raw
  // strings, so that they can carry broken JSON, and must name the type themselves.
  const json = { 'content-type': 'application/json' };
  // The numeric `code: 123456` is refused only because the server turns type coercion off;
  // Fastify's default would make it the string "123456" and let it pass. The `__proto__` body is
  // written as text because in an object literal that key sets the prototype and `JSON.stringify`
  // would leave it out. The `%zz` path fails in the router, before a route is chosen, so the
  // `frameworkErrors` option answers it.
  it.each([
    ['a body that is not JSON', '/api/auth/login/2fa/code', '{"email": "a@b.c",', json],
    ['an empty JSON body', '/api/auth/login/2fa/code', '', json],
    ['a missing member', '/api/auth/login/2fa/code', JSON.stringify({ email: demoMember.email, clientGuid }), json],
    [
      'a member of the wrong type',
      '/api/auth/login/2fa',
      JSON.stringify({ ...demoMember, clientGuid, code: 123456 }),
      json,
    ],
    ['a list for a body', '/api/auth/reset-password', JSON.stringify([demoMember.email]), json],
    ['JSON null', '/api/auth/verify-email', 'null', json],
    ['no body at all', '/api/auth/register/patient/2fa/code', undefined, {}],
    ['a text body', '/api/auth/reset-password', 'email=a@b.c', { 'content-type': 'text/plain' }],
    ['a __proto__ member', '/api/auth/reset-password', '{"email":"a@b.c","clientGuid":"g","__proto__":{}}', json],
    ['a path that is not valid percent-encoding', '/api/auth/reset-password/%zz', '{}', json],
  ])('answers %s with 400 and an error record', async (_case, url, payload, headers) => {
    const reply = await app.inject({ method: 'POST', url, payload, headers });

    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ data: [{ code: 400, message: expect.any(String), payload: {} }] });
  });

  // Counterpart of the empty JSON body above: the same empty text gets 400 where the route needs a
  // body and 200 here, where it needs none.
  it('takes an empty body with the JSON content type as no body', async () => {
    const reply = await app.inject({ method: 'POST', url: '/__fake/reset', payload: '', headers: json });

    expect(reply.statusCode).toBe(200);
  });

  // `/somewhere` gets the JSON record only because this app has no web build; with one, a GET
  // outside the backend and control paths answers index.html.
  it.each([
    ['GET', '/api/message/conversations/me'],
    ['DELETE', '/api/auth/users/me/tenants'],
    ['GET', '/somewhere'],
  ])('answers %s %s, which no route serves, with 404 and an error record', async (method, url) => {
    const reply = await app.inject({ method: method as 'GET' | 'DELETE', url });

    expect(reply.statusCode).toBe(404);
    expect(firstRecord(reply)).toEqual({ code: 404, message: `No route for ${method} ${url}`, payload: {} });
  });
});

describe('bodies hold exactly what their route declares', () => {
  let app: FastifyInstance;
  let authorization: string;
  beforeAll(async () => {
    app = await testApp();
    // Sent with each case, so that a refusal is about the body and not about a missing sign-in.
    authorization = `Bearer ${(await tokensOf(app, demoMember.email)).accessToken}`;
  });
  afterAll(() => app.close());

  const signInBody = { email: demoMember.email, password: demoMember.password, clientGuid };
  // A member at the top of the body is named plainly, a deeper one by its path: `/0/note` is
  // `note` in the first entry of the answer list. The server sets `removeAdditional` to false,
  // since Fastify's default silently drops members that a schema forbids.
  it.each([
    ['a code request', 'POST', '/api/auth/login/2fa/code', { ...signInBody, rememberMe: true }, 'rememberMe'],
    [
      'a device subscription',
      'POST',
      '/api/message/notifications/devices/subscribe',
      { token: 't', clientGuid, os: 'ios' },
      'os',
    ],
    [
      'a person edit',
      'PUT',
      '/api/core/persons/me',
      { firstName: 'Ada', lastName: 'Lovelace', nickname: 'A' },
      'nickname',
    ],
    [
      'a claim item edit',
      'PATCH',
      '/api/core/users/me/reimbursement-claims/c1/items/i1',
      { status: 'approved' },
      'status',
    ],
    [
      'an answer',
      'POST',
      '/api/core/questionnaires/q1/answers/me',
      [{ questionId: 'q', value: 'v', note: 'n' }],
      '/0/note',
    ],
  ])('refuses %s with an unknown member with 400, naming the member', async (_case, method, url, payload, member) => {
    const reply = await app.inject({ method: method as 'POST', url, payload, headers: { authorization } });

    expect(reply.statusCode).toBe(400);
    expect(firstRecord(reply)).toEqual({ code: 400, message: `Unknown body member: ${member}`, payload: {} });
  });

  it('refuses a body on a route that takes none, and takes an empty object there', async () => {
    const url = '/api/core/users/me/reimbursement-claims';
    const headers = { authorization };

    const withBody = await app.inject({ method: 'POST', url, payload: { currency: 'EUR' }, headers });
    expect(withBody.statusCode).toBe(400);
    expect(firstRecord(withBody)).toEqual({ code: 400, message: `POST ${url} takes no body`, payload: {} });

    // Same URL and headers as the refused call, so the content of the body alone makes the
    // difference.
    expect((await app.inject({ method: 'POST', url, payload: {}, headers })).statusCode).toBe(200);
  });
});

describe('the web build', () => {
  let app: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'fake-web-'));
    // Both files must exist before the app is built. `createFakeApp` looks for index.html once, at
    // the start, and with `wildcard: false` the static plugin registers a route for each file it
    // finds then.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log("app")');
    app = await testApp({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // `/` is answered by the static plugin, the other two by the not-found handler, which must still
  // reply 200 so that the page can resolve the path itself.
  it.each(['/', '/Login', '/some/deep/route?x=1'])('answers the page %s with index.html', async (url) => {
    const reply = await app.inject({ method: 'GET', url });

    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<div id="root">');
  });

  it('serves the build files', async () => {
    const reply = await app.inject({ method: 'GET', url: '/bundle.js' });

    expect(reply.body).toBe('console.log("app")');
  });

  // Without the exception for these prefixes, the page fallback would answer a mistyped API path
  // with HTML and 200.
  it.each(['/api/core/unknown', '/__fake/unknown'])('keeps JSON 404 replies for %s', async (url) => {
    const reply = await app.inject({ method: 'GET', url });

    expect(reply.statusCode).toBe(404);
    expect(firstRecord(reply)).toMatchObject({ code: 404 });
  });
});

describe('cross-origin calls', () => {
  let app: FastifyInstance;
  // Runs after each test, not once at the end, because each test assigns a new app to `app`.
  afterEach(() => app.close());

  it('answers preflights from pages on this machine and names the origin on replies', async () => {
    app = await testApp({ cors: true });
    const origin = 'http://localhost:8081';

    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/auth/refresh-token',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'grant-type' },
    });
    // Carries no token, and its status is not checked: the origin header is set in an `onRequest`
    // hook, before the route runs.
    const reply = await app.inject({ method: 'GET', url: '/api/core/persons/me', headers: { origin } });

    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('grant-type');
    // The preflight asked for `grant-type` only, so this shows that the reply lists a fixed set of
    // headers and does not echo the request.
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  // The first origin fails the loopback host check. The second would pass it, as the test above
  // shows, but without `cors` the hook is not installed.
  it.each([
    ['from another host', { cors: true }, 'https://elsewhere.example'],
    ['when switched off', { cors: false }, 'http://localhost:8081'],
  ])('allows no origin %s', async (_case, options, origin) => {
    app = await testApp(options);

    const reply = await app.inject({ method: 'GET', url: '/api/core/persons/me', headers: { origin } });

    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the backend’s own log', () => {
  it('prints an unforeseen failure with its method and route, not the values in its path', async () => {
    const lines: string[] = [];
    // Built directly so that log lines land in the array and the failing route can be added before
    // `ready()`; Fastify takes no new routes once it has started.
    const app = await createFakeApp({ mode: 'test', tokenSecret: 'test-secret', log: (line) => lines.push(line) });
    app.get('/api/auth/broken/:code', async () => {
      throw new Error('unforeseen');
    });
    await app.ready();

    const reply = await app.inject({ method: 'GET', url: '/api/auth/broken/0f3a9c55?token=abc' });
    await app.close();

    expect(reply.statusCode).toBe(500);
    // The exact match shows that one line was printed, with the route pattern in place of
    // `0f3a9c55` and without the query or the error's message. Real paths can carry a code there,
    // as password reset links do.
    expect(lines).toEqual(['fake backend: 500 GET /api/auth/broken/:code']);
  });
});

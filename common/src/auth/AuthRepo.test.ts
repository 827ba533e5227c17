/*
 * Drives the public and authorised sides of the auth client against a local msw server and checks
 * the requests as they arrive: method, path, query, headers and body. One catch-all handler
 * records each request in a shared list and answers with a shared reply, which a test sets before
 * its call. Both are reset before each test. The default reply is a success with no records, which
 * suits calls without a result and also serves as the missing-record case.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { HttpInterceptor } from '../http/httpDal';
import { authRepoFactory } from './AuthRepo';

const BASE = 'https://api.test/api/auth';

interface Sent {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Requests in order of arrival; a test with several calls finds them by index.
 */
const sent: Sent[] = [];
let replyBody: { data: unknown[] } = { data: [] };

const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Read as text first, because some calls send no body and parsing empty text as JSON would
    // throw.
    const text = await request.text();
    // The path stays percent-encoded and loses the base, so '/api/auth/login/2fa' is recorded as
    // '/login/2fa'. Header names come out of the entries in lower case, which is how the tests
    // look them up.
    sent.push({
      method: request.method,
      path: url.pathname.slice('/api/auth'.length),
      search: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: text === '' ? undefined : JSON.parse(text),
    });
    // Read when the reply is made, so a test can change the reply between two calls.
    return HttpResponse.json(replyBody);
  }),
);

// A request outside the base address counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, since the handler pushes to this same array.
  sent.length = 0;
  replyBody = { data: [] };
});
afterAll(() => server.close());

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The expiry is text and is expected back as the same text, not as a Date.
 */
const codeInfo = { maskedPhoneNumber: '+44*******89', expireAt: '2030-01-01T00:00:00Z' };
/**
 * Ends in a slash, unlike the base in the hooks test. The expected paths show that no double slash
 * results, which would be recorded as '//login/2fa'.
 */
const repo = authRepoFactory({ serverUrl: `${BASE}/` });
/**
 * The space before the address is there to show that registration does not trim it.
 */
const registration = {
  code: '123456',
  email: ' a@b.co',
  password: 'pw',
  clientGuid: 'g',
  phoneNumber: '+447700900123',
  token: '12345678',
  verificationEmail: 'me@work.co',
  lastName: 'Doe',
  firstName: 'Jo',
};

describe('AuthRepoPublic', () => {
  it.each([
    {
      name: 'login2FA',
      call: () => repo.Public.login2FA({ email: 'a@b.co', password: 'pw', clientGuid: 'g', code: '123456' }),
      path: '/login/2fa',
      body: { email: 'a@b.co', password: 'pw', clientGuid: 'g', code: '123456' },
      result: tokens,
    },
    {
      name: 'login2FAGenerateCode sends its arguments unchanged',
      // The outer spaces would be lost if this call trimmed its values as requestResetPassword
      // does.
      call: () => repo.Public.login2FAGenerateCode({ password: ' pw ', clientGuid: 'g', email: ' a@b.co ' }),
      path: '/login/2fa/code',
      body: { password: ' pw ', clientGuid: 'g', email: ' a@b.co ' },
      result: codeInfo,
    },
    {
      name: 'registerPatient2FA sends the nine members unchanged',
      call: () => repo.Public.registerPatient2FA(registration),
      path: '/register/patient/2fa',
      body: registration,
      result: tokens,
    },
    {
      name: 'register2FAGenerateCode leaves the type out of the body',
      // The type becomes a path segment, '/register/patient/2fa/code', and must not be repeated in
      // the body.
      call: () =>
        repo.Public.register2FAGenerateCode({
          type: 'patient',
          clientGuid: 'g',
          phoneNumber: '+447700900123',
          password: 'pw',
          token: '12345678',
        }),
      path: '/register/patient/2fa/code',
      body: { clientGuid: 'g', phoneNumber: '+447700900123', password: 'pw', token: '12345678' },
      result: codeInfo,
    },
    {
      name: 'requestResetPassword trims the address',
      call: () => repo.Public.requestResetPassword({ email: '  a@b.co \t', clientGuid: 'g' }),
      path: '/reset-password',
      body: { email: 'a@b.co', clientGuid: 'g' },
      result: undefined,
    },
    {
      name: 'requestEmailVerification sends its arguments unchanged',
      call: () => repo.Public.requestEmailVerification({ email: ' a@b.co', clientGuid: 'g', password: 'pw' }),
      path: '/verify-email',
      body: { email: ' a@b.co', clientGuid: 'g', password: 'pw' },
      result: undefined,
    },
    {
      name: 'verifyEmail posts without a body',
      call: () => repo.Public.verifyEmail({ code: 'abc' }),
      path: '/verify-email/abc',
      body: undefined,
      result: undefined,
    },
    {
      name: 'resetPassword keeps the code in the path only',
      call: () => repo.Public.resetPassword({ password: 'pw', code: 'c0de', clientGuid: 'g' }),
      path: '/reset-password/c0de',
      body: { password: 'pw', clientGuid: 'g' },
      result: undefined,
    },
  ])('$name', async ({ call, path, body, result }) => {
    // A call with a result gets it as the single record of the list; the others get an empty list.
    replyBody = { data: result === undefined ? [] : [result] };

    await expect(call()).resolves.toEqual(result);

    // Comparing the whole list also shows that the call made exactly one request.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
    expect(sent[0].headers.authorization).toBeUndefined();
    // The pattern is open at the end, so a charset may follow the media type.
    if (body !== undefined) expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // These cases set no reply, so the server answers with the default empty list: the request
  // itself succeeds and the client has to raise the error.
  it.each([
    [
      'login2FA',
      () => repo.Public.login2FA({ email: 'e', password: 'p', clientGuid: 'g', code: 'c' }),
      'Login result not found',
    ],
    [
      'login2FAGenerateCode',
      () => repo.Public.login2FAGenerateCode({ email: 'e', password: 'p', clientGuid: 'g' }),
      '2FA code expire date not found',
    ],
    [
      'registerPatient2FA',
      () =>
        repo.Public.registerPatient2FA({
          code: 'c',
          email: 'e',
          password: 'p',
          clientGuid: 'g',
          phoneNumber: 'n',
          token: 't',
          verificationEmail: 'v',
          lastName: 'l',
          firstName: 'f',
        }),
      'Register result not found',
    ],
    [
      'fulfillInvitation',
      () => repo.Public.fulfillInvitation({ password: 'p', clientGuid: 'g', phoneNumber: 'n', code: 'c', token: 't' }),
      'Invitation result not found',
    ],
  ])('%s fails with its fixed text when the reply has no record', async (_name, call, text) => {
    await expect(call()).rejects.toThrow(text);
  });

  it('encodes a value inserted into the path as one segment', async () => {
    replyBody = { data: [codeInfo] };
    // Left unencoded, '../admin' would climb out of '/register'. With its slash as %2F it stays a
    // single segment, and the dots in it have no special meaning.
    await repo.Public.register2FAGenerateCode({
      type: '../admin',
      clientGuid: 'g',
      phoneNumber: 'n',
      password: 'p',
      token: 't',
    });
    // Holds both a slash and a question mark; unencoded, the latter would cut the path short and
    // start a query, which the check of the empty search rules out.
    await repo.Public.verifyEmail({ code: 'a/b?c=1' });

    expect(sent.map((request) => request.path)).toEqual([
      '/register/..%2Fadmin/2fa/code',
      '/verify-email/a%2Fb%3Fc%3D1',
    ]);
    expect(sent[1].search).toBe('');
  });
});

describe('AuthRepoAuthorised', () => {
  it('refreshes with the grant header and the body of refresh token and GUID', async () => {
    replyBody = { data: [tokens] };

    await expect(repo.Authorised.refreshToken({ refreshToken: 'r', clientGuid: 'g' })).resolves.toEqual(tokens);

    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', path: '/refresh-token', body: { refreshToken: 'r', clientGuid: 'g' } }),
    ]);
    // The grant type travels as a header, so the exact body comparison above also shows that it is
    // not sent there.
    expect(sent[0].headers['grant-type']).toBe('refresh-token');
  });

  it('fails a refresh answered without a record with "Access token not found"', async () => {
    await expect(repo.Authorised.refreshToken({ refreshToken: 'r', clientGuid: 'g' })).rejects.toThrow(
      'Access token not found',
    );
  });

  it('lists the member tenants and posts the deactivation reasons', async () => {
    // The second record lacks the two lists and must come back without them, not with defaults
    // filled in.
    const tenants = [
      { id: 't1', name: 'Acme', featureFlags: ['booking'], availableServiceTypes: [] },
      { id: 't2', name: 'Other' },
    ];
    replyBody = { data: tenants };
    await expect(repo.Authorised.getMyTenants()).resolves.toEqual(tenants);

    // Only the reply changes here; the request list keeps growing, so both calls are checked
    // together below.
    replyBody = { data: [] };
    await repo.Authorised.deactivateOwnAccount({ reasons: [{ reason: 'other', text: 'moving' }] });

    expect(sent).toEqual([
      expect.objectContaining({ method: 'GET', path: '/users/me/tenants', body: undefined }),
      expect.objectContaining({
        method: 'POST',
        path: '/users/me/deactivate',
        body: { reasons: [{ reason: 'other', text: 'moving' }] },
      }),
    ]);
  });

  it('sends query values with the standard encoding, dates as ISO text, absent values left out', async () => {
    // Months count from 0, so this is 31 January, 23:00 UTC. In zones ahead of UTC it is already 1
    // February, so text built from local time would differ there.
    await repo.Authorised.getUserCountByTenant({
      from: new Date(Date.UTC(2024, 0, 31, 23, 0, 0)),
      name: 'a&b c',
      tenantId: undefined,
    });

    // Parsing the query accepts a space sent either as '+' or as '%20'.
    const query = new URLSearchParams(sent[0].search);
    // The key list shows that tenantId is left out altogether, rather than sent empty or as the
    // text 'undefined'.
    expect([...query.keys()]).toEqual(['from', 'name']);
    expect(query.get('from')).toBe('2024-01-31T23:00:00.000Z');
    expect(query.get('name')).toBe('a&b c');
  });

  it('sends dates in bodies as ISO text in UTC and leaves out members without a value', async () => {
    // Month 5 is June, hence '2024-06-01' in the expected body.
    await repo.Authorised.createPatientInvitation({
      tenantId: 't1',
      token: '12345678',
      expireDate: new Date(Date.UTC(2024, 5, 1, 12, 30)),
    });
    // The slash in the id must arrive as %2F, or the path would gain another segment.
    await repo.Authorised.partialUpdateUser({ userId: 'u/1', userData: { firstName: 'Jo', lastName: undefined } });

    expect(sent[0].body).toEqual({ tenantId: 't1', token: '12345678', expireDate: '2024-06-01T12:30:00.000Z' });
    expect(sent[1]).toMatchObject({ method: 'PATCH', path: '/users/u%2F1', body: { firstName: 'Jo' } });
  });

  it('installs the authorised hooks before the global ones and keeps them off the public side', async () => {
    const order: string[] = [];
    // Makes an interceptor that notes its name when a reply passes. Axios runs response hooks in
    // the order they were installed, but request hooks in reverse, so the names noted here give
    // the installation order directly.
    const hook =
      (name: string): HttpInterceptor =>
      (instance) =>
        instance.interceptors.response.use((reply) => {
          order.push(name);
          // The reply has to be handed on, or the next hook and the client would receive
          // undefined.
          return reply;
        });
    const withHooks = authRepoFactory({
      serverUrl: BASE,
      authorisedInterceptors: [hook('bearer')],
      publicInterceptors: [hook('public')],
      globalInterceptors: [hook('errors')],
    });

    await withHooks.Authorised.getMyTenants();
    // Takes the names out and leaves the list empty, so the public call is recorded on its own.
    const authorisedOrder = order.splice(0);
    await withHooks.Public.requestResetPassword({ email: 'a@b.co', clientGuid: 'g' });

    expect(authorisedOrder).toEqual(['bearer', 'errors']);
    expect(order).toEqual(['public', 'errors']);
  });
});

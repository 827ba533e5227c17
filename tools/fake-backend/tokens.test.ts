import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import {
  clientGuid,
  demoMember,
  firstRecord,
  get,
  post,
  refresh,
  signIn,
  testApp,
  testClock,
  tokensOf,
  unverifiedMember,
  type TestClock,
} from './testSupport';
import { encodeJwt } from './tokens';

const lifetimeMs = 60_000;
let app: FastifyInstance;
let clock: TestClock;

beforeEach(async () => {
  clock = testClock();
  app = await testApp({ now: clock.now, accessTokenLifetimeMs: lifetimeMs });
});

afterEach(() => app.close());

async function signedIn() {
  const { reply } = await signIn(app, demoMember);
  return firstRecord<{ accessToken: string; refreshToken: string }>(reply);
}

describe('authorised routes', () => {
  const authorisedRoutes = ['/api/core/persons/me', '/api/core/configurations/', '/api/auth/users/me/tenants'];

  it.each(authorisedRoutes)('%s answers the signed-in member', async (route) => {
    const { accessToken } = await signedIn();

    expect((await get(app, route, accessToken)).statusCode).toBe(200);
  });

  it.each([
    ['no token', async () => undefined, 'Access token is missing'],
    ['a token that is not a JWT', async () => 'not-a-token', 'Access token is not valid'],
    [
      'a token signed with another key',
      async () => encodeJwt({ sub: 'user-alex-morgan', jti: 'x' }, 'another-secret'),
      'Access token is not valid',
    ],
    [
      'a token issued before a reset',
      async () => {
        const { accessToken } = await signedIn();
        await post(app, '/__fake/reset', {});
        return accessToken;
      },
      'Access token is not valid',
    ],
    [
      'an expired token',
      async () => {
        const { accessToken } = await signedIn();
        clock.advance(lifetimeMs);
        return accessToken;
      },
      'Access token has expired',
    ],
  ])('answer 401 with an error record for %s', async (_case, tokenFor, message) => {
    const accessToken = await tokenFor();

    for (const route of authorisedRoutes) {
      const reply = await get(app, route, accessToken);
      expect(reply.statusCode).toBe(401);
      expect(firstRecord(reply)).toEqual({ code: 401, message, payload: {} });
    }
  });

  it('answers the persons and configuration records the app reads', async () => {
    const { accessToken } = await signedIn();

    const person = firstRecord(await get(app, '/api/core/persons/me', accessToken));
    const configuration = firstRecord(await get(app, '/api/core/configurations/', accessToken));

    expect(person).toMatchObject({
      id: 'person-alex-morgan',
      authUserId: 'user-alex-morgan',
      birthDate: '1990-05-01',
      gender: 'female',
      meta: { hasAlreadyBookedAppointment: true },
      tenants: [expect.objectContaining({ name: 'Brightwater Logistics' })],
    });
    expect(configuration).toMatchObject({
      hasMyMedicalHistoryQuestionnaire: false,
      allowedToBookInAdvance: { unit: 'months', value: 3 },
    });
  });
});

describe('token refresh', () => {
  it('accepts an expired access token with its refresh token and answers a pair that works', async () => {
    const { accessToken, refreshToken } = await signedIn();
    clock.advance(lifetimeMs + 1);

    const reply = await refresh(app, accessToken, refreshToken);

    expect(reply.statusCode).toBe(200);
    const renewed = firstRecord<{ accessToken: string; refreshToken: string }>(reply);
    expect(renewed.refreshToken).not.toBe(refreshToken);
    expect((await get(app, '/api/core/persons/me', renewed.accessToken)).statusCode).toBe(200);
  });

  it.each([
    [
      'a refresh token used before',
      async () => {
        const pair = await signedIn();
        await refresh(app, pair.accessToken, pair.refreshToken);
        return pair;
      },
    ],
    ['an unknown refresh token', async () => ({ ...(await signedIn()), refreshToken: 'unknown' })],
    [
      "another member's refresh token",
      async () => {
        const pair = await signedIn();
        const other = await tokensOf(app, unverifiedMember.email);
        return { accessToken: pair.accessToken, refreshToken: other.refreshToken };
      },
    ],
    [
      'an access token from before a reset',
      async () => {
        const pair = await signedIn();
        await post(app, '/__fake/reset', {});
        return pair;
      },
    ],
  ])('refuses %s with 401', async (_case, pairFor) => {
    const { accessToken, refreshToken } = await pairFor();

    const reply = await refresh(app, accessToken, refreshToken);

    expect(reply.statusCode).toBe(401);
    expect(firstRecord(reply)).toMatchObject({ code: 401 });
  });

  it('refuses a pair issued to another installation', async () => {
    const { accessToken, refreshToken } = await signedIn();

    const reply = await refresh(app, accessToken, refreshToken, 'ffffffff-0000-0000-0000-000000000000');

    expect(reply.statusCode).toBe(401);
    expect((await refresh(app, accessToken, refreshToken, clientGuid)).statusCode).toBe(200);
  });

  it('needs the grant-type header', async () => {
    const { accessToken, refreshToken } = await signedIn();

    const reply = await post(
      app,
      '/api/auth/refresh-token',
      { refreshToken, clientGuid },
      { authorization: `Bearer ${accessToken}` },
    );

    expect(reply.statusCode).toBe(400);
    expect((await refresh(app, accessToken, refreshToken)).statusCode).toBe(200);
  });

  it('answers 401 to a refresh without an access token', async () => {
    const { refreshToken } = await signedIn();

    const reply = await post(
      app,
      '/api/auth/refresh-token',
      { refreshToken, clientGuid },
      { 'grant-type': 'refresh-token' },
    );

    expect(reply.statusCode).toBe(401);
  });
});

describe('test controls for tokens', () => {
  it('issues a pair for a seeded member, which can be refreshed from any installation', async () => {
    const { accessToken, refreshToken } = await tokensOf(app, demoMember.email);

    expect((await get(app, '/api/core/persons/me', accessToken)).statusCode).toBe(200);
    expect((await refresh(app, accessToken, refreshToken, 'a-new-installation')).statusCode).toBe(200);
  });

  it('expires every access token at once, and later tokens get the lifetime set', async () => {
    const before = await tokensOf(app, demoMember.email);
    await post(app, '/__fake/tokens/expire', {});
    expect((await get(app, '/api/core/persons/me', before.accessToken)).statusCode).toBe(401);

    await post(app, '/__fake/settings', { accessTokenLifetimeMs: 0 });
    const after = await tokensOf(app, demoMember.email);
    expect((await get(app, '/api/core/persons/me', after.accessToken)).statusCode).toBe(401);
    expect((await refresh(app, after.accessToken, after.refreshToken)).statusCode).toBe(200);
  });
});

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { AuthRepoAuthorised, AuthRepoPublic, type AuthTokens } from '@korvani/common';

import { createFakeApp } from './server';
import { clientGuid, demoMember, lastCode, unverifiedMember } from './testSupport';

/** The app's own auth clients against the fake backend over real HTTP: paths, bodies and replies must agree. */
describe('the auth clients and the fake backend', () => {
  let app: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    app = await createFakeApp({ mode: 'test' });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    base = `${address}/api/auth`;
  });
  afterAll(() => app.close());

  const publicClient = () => new AuthRepoPublic({ serverUrl: base });
  const authorisedClient = (tokens: AuthTokens) =>
    new AuthRepoAuthorised({
      serverUrl: base,
      interceptors: [
        (http) => {
          http.interceptors.request.use((request) => {
            request.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
            return request;
          });
        },
      ],
    });

  async function signIn(): Promise<AuthTokens> {
    const { email, password } = demoMember;
    const info = await publicClient().login2FAGenerateCode({ email, password, clientGuid });
    expect(info.maskedPhoneNumber).toEqual(expect.any(String));
    const code = await lastCode(app, '+447700900123');
    return publicClient().login2FA({ email, password, clientGuid, code });
  }

  it('signs in with a code, lists the tenants, and refreshes the tokens', async () => {
    const tokens = await signIn();
    expect(tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });

    const tenants = await authorisedClient(tokens).getMyTenants();
    expect(tenants[0]).toEqual(expect.objectContaining({ id: expect.any(String), featureFlags: expect.any(Array) }));

    const renewed = await authorisedClient(tokens).refreshToken({ refreshToken: tokens.refreshToken, clientGuid });
    expect(renewed.accessToken).not.toBe(tokens.accessToken);
  });

  it('asks for a verification e-mail and a password reset', async () => {
    const { email, password } = unverifiedMember;
    await expect(publicClient().requestEmailVerification({ email, password, clientGuid })).resolves.toBeUndefined();
    await expect(publicClient().requestResetPassword({ email, clientGuid })).resolves.toBeUndefined();
  });
});

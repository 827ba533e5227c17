/** Helpers for the fake backend's own Jest tests: an app in test mode, driven through `inject`. */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { unverifiedMember, demoMember } from './seed';
import { createFakeApp, type FakeBackendOptions } from './server';

export { demoMember, unverifiedMember };

export const clientGuid = '0a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9';

export interface TestClock {
  now: () => number;
  advance(ms: number): void;
}

export function testClock(start = Date.parse('2025-06-02T09:00:00.000Z')): TestClock {
  let time = start;
  return { now: () => time, advance: (ms) => (time += ms) };
}

export async function testApp(
  options: Partial<Omit<FakeBackendOptions, 'port' | 'host'>> = {},
): Promise<FastifyInstance> {
  const app = await createFakeApp({ mode: 'test', tokenSecret: 'test-secret', ...options });
  await app.ready();
  return app;
}

export function post(app: FastifyInstance, url: string, payload: object, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

export function get(app: FastifyInstance, url: string, accessToken?: string) {
  return app.inject({ method: 'GET', url, headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {} });
}

/** The first record of a JSON reply. */
export function firstRecord<T = Record<string, unknown>>(reply: LightMyRequestResponse): T {
  return (reply.json() as { data: T[] }).data[0];
}

/** The last code or link the backend "sent" to a phone number or e-mail address. */
export async function lastCode(app: FastifyInstance, to: string): Promise<string> {
  const reply = await get(app, `/__fake/codes/last?to=${encodeURIComponent(to)}`);
  return firstRecord<{ code: string }>(reply).code;
}

/** Signs a member in the way the app does: code request, then the texted code. */
export async function signIn(app: FastifyInstance, { email, password }: { email: string; password: string }) {
  const member = { email, password };
  const codeReply = await post(app, '/api/auth/login/2fa/code', { ...member, clientGuid });
  const { maskedPhoneNumber } = firstRecord<{ maskedPhoneNumber: string }>(codeReply);
  const phoneNumber = (await get(app, '/__fake/codes')).json().data.at(-1).to as string;
  const code = await lastCode(app, phoneNumber);
  const reply = await post(app, '/api/auth/login/2fa', { ...member, clientGuid, code });
  return { reply, maskedPhoneNumber, phoneNumber, code };
}

export async function tokensOf(app: FastifyInstance, email: string) {
  return firstRecord<{ accessToken: string; refreshToken: string }>(await post(app, '/__fake/tokens', { email }));
}

export function refresh(app: FastifyInstance, accessToken: string, refreshToken: string, guid = clientGuid) {
  return post(
    app,
    '/api/auth/refresh-token',
    { refreshToken, clientGuid: guid },
    { authorization: `Bearer ${accessToken}`, 'grant-type': 'refresh-token' },
  );
}

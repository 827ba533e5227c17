import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { createFakeApp } from './server';
import { clientGuid, demoMember, firstRecord, get, post, signIn, testApp, testClock, tokensOf } from './testSupport';

const codeRequest = { ...demoMember, clientGuid };
const codeRoute = '/api/auth/login/2fa/code';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testApp();
});

afterEach(() => app.close());

describe('request log', () => {
  it('holds every backend request in order with method, path, query, headers and body', async () => {
    const { accessToken } = await tokensOf(app, demoMember.email);
    await post(app, codeRoute, codeRequest);
    await app.inject({
      method: 'GET',
      url: '/api/core/persons/me?from=test',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    await get(app, '/api/core/nothing-here');

    const log = (await get(app, '/__fake/requests')).json().data;

    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/auth/login/2fa/code',
      'GET /api/core/persons/me',
      'GET /api/core/nothing-here',
    ]);
    expect(log[0].body).toEqual(codeRequest);
    expect(log[1]).toMatchObject({ query: { from: 'test' }, headers: { authorization: `Bearer ${accessToken}` } });
  });

  it('also holds a request whose body is not JSON', async () => {
    await app.inject({
      method: 'POST',
      url: codeRoute,
      payload: '{"email":',
      headers: { 'content-type': 'application/json' },
    });

    const log = (await get(app, '/__fake/requests')).json().data;

    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: codeRoute, body: null })]);
  });
});

describe('codes', () => {
  it('lists what was sent and finds the last code per address', async () => {
    await post(app, codeRoute, codeRequest);
    await post(app, codeRoute, codeRequest);

    const codes = (await get(app, '/__fake/codes')).json().data;
    const last = await get(app, '/__fake/codes/last?to=%2B447700900123');

    expect(codes).toEqual([
      { to: '+447700900123', code: expect.stringMatching(/^\d{6}$/), kind: 'login', sentAt: expect.any(String) },
      { to: '+447700900123', code: expect.stringMatching(/^\d{6}$/), kind: 'login', sentAt: expect.any(String) },
    ]);
    expect(last.json().data).toEqual([codes[1]]);
  });

  it('answers 404 when nothing was sent to the address', async () => {
    const reply = await get(app, '/__fake/codes/last?to=nobody%40korvani.example');

    expect(reply.statusCode).toBe(404);
    expect(firstRecord(reply)).toMatchObject({ code: 404 });
  });
});

describe('faults', () => {
  it('answers the next calls of the route with the scripted status and record, then as usual', async () => {
    const record = { code: 503, message: 'Service unavailable', payload: {} };
    await post(app, '/__fake/faults', { method: 'post', path: codeRoute, times: 2, status: 503, record });

    const replies = [await post(app, codeRoute, codeRequest), await post(app, codeRoute, codeRequest)];
    const third = await post(app, codeRoute, codeRequest);

    for (const reply of replies) {
      expect(reply.statusCode).toBe(503);
      expect(reply.json()).toEqual({ data: [record] });
    }
    expect(third.statusCode).toBe(200);
    expect((await get(app, '/__fake/codes')).json().data).toHaveLength(1);
  });

  it.each([
    [
      'no record: an error record for the status',
      {},
      '{"data":[{"code":500,"message":"Scripted fault","payload":{}}]}',
    ],
    ['a null record: no body', { record: null }, ''],
    ['a body as given', { body: { data: [] } }, '{"data":[]}'],
  ])('sends %s', async (_case, fault, body) => {
    await post(app, '/__fake/faults', { method: 'POST', path: codeRoute, status: 500, ...fault });

    const reply = await post(app, codeRoute, codeRequest);

    expect(reply.statusCode).toBe(500);
    expect(reply.body).toBe(body);
  });

  it('drops the faults still scripted on request', async () => {
    await post(app, '/__fake/faults', { method: 'POST', path: codeRoute, times: 5, status: 500 });
    await post(app, codeRoute, codeRequest);

    const cleared = await app.inject({ method: 'DELETE', url: '/__fake/faults' });
    const reply = await post(app, codeRoute, codeRequest);

    expect(cleared.statusCode).toBe(200);
    expect(reply.statusCode).toBe(200);
  });

  it('faults only the route named, path without query', async () => {
    const { accessToken } = await tokensOf(app, demoMember.email);
    await post(app, '/__fake/faults', { method: 'GET', path: '/api/core/persons/me', status: 401 });

    const other = await get(app, '/api/core/configurations/', accessToken);
    const faulted = await app.inject({
      method: 'GET',
      url: '/api/core/persons/me?x=1',
      headers: { authorization: `Bearer ${accessToken}` },
    });

    expect(other.statusCode).toBe(200);
    expect(faulted.statusCode).toBe(401);
  });

  it('answers a delayed call after a later call, and as usual', async () => {
    await post(app, '/__fake/faults', { method: 'POST', path: codeRoute, delayMs: 300 });
    const order: string[] = [];

    const delayed = post(app, codeRoute, codeRequest).then((reply) => {
      order.push('delayed');
      return reply;
    });
    await post(app, codeRoute, codeRequest).then(() => order.push('later'));

    expect((await delayed).statusCode).toBe(200);
    expect(order).toEqual(['later', 'delayed']);
  });

  it.each([
    ['its release', '/__fake/held/release'],
    ['a reset', '/__fake/reset'],
  ])('holds a call until %s, answering later calls meanwhile', async (_case, releasePath) => {
    await post(app, '/__fake/faults', { method: 'POST', path: codeRoute, hold: true });
    const order: string[] = [];

    const held = post(app, codeRoute, codeRequest).then((reply) => {
      order.push('held');
      return reply;
    });
    await post(app, codeRoute, codeRequest).then(() => order.push('later'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    order.push('released');
    await post(app, releasePath, {});

    expect((await held).statusCode).toBe(200);
    expect(order).toEqual(['later', 'released', 'held']);
  });

  it('drops the connection', async () => {
    const server = await createFakeApp({ mode: 'test' });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const send = (path: string, body: object) =>
        fetch(`${address}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      await send('/__fake/faults', { method: 'POST', path: codeRoute, drop: true });

      await expect(send(codeRoute, codeRequest)).rejects.toThrow();
      expect((await send(codeRoute, codeRequest)).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['nothing to do', { method: 'GET', path: '/api/core/persons/me' }],
    ['no path', { method: 'GET', status: 500 }],
    ['a status out of range', { method: 'GET', path: '/api/core/persons/me', status: 99 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const reply = await post(app, '/__fake/faults', fault);

    expect(reply.statusCode).toBe(400);
    expect(firstRecord(reply)).toMatchObject({ code: 400 });
  });
});

describe('state tweaks, settings and reset', () => {
  async function tenantsNow() {
    const { accessToken } = await tokensOf(app, demoMember.email);
    return (await get(app, '/api/auth/users/me/tenants', accessToken)).json().data;
  }

  it('switches tenant features off and answers an empty tenant list', async () => {
    await app.inject({ method: 'PATCH', url: '/__fake/state', payload: { tenantFeatureFlags: ['chat'] } });
    expect((await tenantsNow()).map((tenant: { featureFlags: string[] }) => tenant.featureFlags)).toEqual([['chat']]);

    await app.inject({ method: 'PATCH', url: '/__fake/state', payload: { tenants: 'empty' } });
    expect(await tenantsNow()).toEqual([]);
  });

  it.each([
    ['/__fake/settings', 'POST', { accessTokenLifetimeMs: '1000' }],
    ['/__fake/settings', 'POST', { accessTokenLifetime: 1000 }],
    ['/__fake/state', 'PATCH', { tenants: 'none' }],
  ])('refuses a malformed tweak of %s', async (url, method, payload) => {
    const reply = await app.inject({ method: method as 'POST' | 'PATCH', url, payload });

    expect(reply.statusCode).toBe(400);
  });

  it('resets records, codes, log, faults, settings and tweaks', async () => {
    const { phoneNumber } = await signIn(app, demoMember);
    await post(app, '/__fake/faults', { method: 'GET', path: '/api/core/persons/me', status: 500, times: 5 });
    await post(app, '/__fake/settings', { registrationNeedsEmailVerification: true });
    await app.inject({ method: 'PATCH', url: '/__fake/state', payload: { tenants: 'empty' } });

    await post(app, '/__fake/reset', {});

    expect((await get(app, '/__fake/requests')).json().data).toEqual([]);
    expect((await get(app, `/__fake/codes/last?to=${encodeURIComponent(phoneNumber)}`)).statusCode).toBe(404);
    expect(await tenantsNow()).toHaveLength(1);
    const { accessToken } = await tokensOf(app, demoMember.email);
    expect((await get(app, '/api/core/persons/me', accessToken)).statusCode).toBe(200);
    const settings = firstRecord(await post(app, '/__fake/settings', {}));
    expect(settings).toMatchObject({ registrationNeedsEmailVerification: false });
  });

  it('answers 404 for an unknown member', async () => {
    const reply = await post(app, '/__fake/tokens', { email: 'nobody@korvani.example' });

    expect(reply.statusCode).toBe(404);
  });
});

describe('clock', () => {
  it('moves the backend to the set time, with the appointments and their join window around it, until a reset', async () => {
    const clock = testClock(Date.parse('2025-06-02T09:00:00.000Z'));
    const timed = await testApp({ now: clock.now });
    try {
      const set = await post(timed, '/__fake/clock', { now: '2030-01-09T08:00:00.000Z' });
      expect(firstRecord(set)).toEqual({ now: '2030-01-09T08:00:00.000Z' });
      const { accessToken } = await tokensOf(timed, demoMember.email);
      const appointment = firstRecord<{ start: string }>(
        await get(timed, '/api/core/appointments/appointment-follow-up-soon', accessToken),
      );
      expect(appointment.start).toBe('2030-01-09T08:05:00.000Z');
      expect(
        (await get(timed, '/api/core/appointments/appointment-follow-up-soon/join-video', accessToken)).statusCode,
      ).toBe(200);
      const slots = (await get(timed, '/api/core/appointments/available/2030-01-09', accessToken)).json().data;
      expect(slots[0]).toEqual({ dateRange: { start: '2030-01-09T09:00:00.000Z', end: '2030-01-09T09:20:00.000Z' } });

      await post(timed, '/__fake/reset', {});
      const { accessToken: again } = await tokensOf(timed, demoMember.email);
      const reseeded = firstRecord<{ start: string }>(
        await get(timed, '/api/core/appointments/appointment-follow-up-soon', again),
      );
      expect(reseeded.start).toBe('2025-06-02T09:05:00.000Z');
    } finally {
      await timed.close();
    }
  });

  it('refuses a time that is not a date', async () => {
    expect((await post(app, '/__fake/clock', { now: 'soon' })).statusCode).toBe(400);
  });
});

describe('outside test mode', () => {
  it('has no control routes and keeps no log', async () => {
    const demo = await createFakeApp({ mode: 'demo' });
    try {
      const reply = await demo.inject({ method: 'GET', url: '/__fake/requests' });
      expect(reply.statusCode).toBe(404);
      expect(firstRecord(reply)).toMatchObject({ code: 404 });
    } finally {
      await demo.close();
    }
  });
});

describe('reply patches', () => {
  const me = '/api/core/persons/me';

  it('changes the route’s JSON reply until cleared, leaving other routes as they are', async () => {
    const { accessToken } = await tokensOf(app, demoMember.email);
    const valid = (await get(app, me, accessToken)).json().data[0];
    await post(app, '/__fake/patches', { method: 'get', path: me, at: ['data', 0, 'firstName'], op: 'set', value: 7 });
    await post(app, '/__fake/patches', { method: 'GET', path: me, at: ['data', 0, 'id'], op: 'delete' });
    await post(app, '/__fake/patches', { method: 'GET', path: me, at: ['data'], op: 'append', value: null });

    const patched = (await get(app, me, accessToken)).json().data;
    const again = (await get(app, me, accessToken)).json().data;
    const other = await get(app, '/api/core/configurations/', accessToken);
    await app.inject({ method: 'DELETE', url: '/__fake/patches' });
    const cleared = (await get(app, me, accessToken)).json().data;

    const { id: _id, ...withoutId } = valid;
    expect(patched).toEqual([{ ...withoutId, firstName: 7 }, null]);
    expect(again).toEqual(patched);
    expect(other.json().data[0]).toEqual(expect.objectContaining({ id: expect.any(String) }));
    expect(cleared).toEqual([valid]);
  });

  it('changes only as many replies as asked, and leaves a body without the place named as it is', async () => {
    const { accessToken } = await tokensOf(app, demoMember.email);
    const valid = (await get(app, me, accessToken)).json();
    await post(app, '/__fake/patches', {
      method: 'GET',
      path: me,
      at: ['data', -1, 'createdAt'],
      op: 'set',
      value: 'x',
      times: 1,
    });
    await post(app, '/__fake/patches', { method: 'GET', path: me, at: ['data', 5, 'id'], op: 'set', value: 'y' });
    await post(app, '/__fake/patches', {
      method: 'GET',
      path: me,
      at: ['data', 0, 'firstName'],
      op: 'append',
      value: 1,
    });

    expect((await get(app, me, accessToken)).json().data[0].createdAt).toBe('x');
    expect((await get(app, me, accessToken)).json()).toEqual(valid);
  });

  it('refuses a patch without a place or with an unknown operation', async () => {
    expect((await post(app, '/__fake/patches', { method: 'GET', path: me, op: 'set' })).statusCode).toBe(400);
    expect((await post(app, '/__fake/patches', { method: 'GET', path: me, at: [], op: 'swap' })).statusCode).toBe(400);
  });
});

describe('bulk records', () => {
  const conversation = '/api/message/conversations/conversation-alex-morgan';

  it('adds claims and messages for the member, attachments with their files, until a reset', async () => {
    const added = await post(app, '/__fake/bulk', {
      email: demoMember.email,
      claims: 250,
      messages: 30,
      attachments: 2,
    });
    await post(app, '/__fake/settings', { messagePageSize: 100 });
    const { accessToken } = await tokensOf(app, demoMember.email);

    const claims = (await get(app, '/api/core/users/me/reimbursement-claims', accessToken)).json().data;
    const latest = (await get(app, `${conversation}/messages/latest`, accessToken)).json().data;
    const attachment = latest.filter((message: { isMeta: boolean }) => message.isMeta).at(-1);
    const file = await get(app, `${conversation}/files/${attachment.metaData.payload.fileId}`, accessToken);

    expect(firstRecord(added)).toEqual({ claims: claims.length, messages: latest.length });
    expect(claims.length).toBeGreaterThan(250);
    expect(latest.at(-1).text).toBe('Update number 30');
    expect(firstRecord(file)).toMatchObject({ name: 'scan-2.pdf' });

    await post(app, '/__fake/reset', {});
    const page = (
      await get(app, `${conversation}/messages/latest`, (await tokensOf(app, demoMember.email)).accessToken)
    ).json().data;
    expect(page.length).toBeLessThan(20);
    expect(page.map((message: { text: string }) => message.text)).not.toContain('Update number 30');
  });
});

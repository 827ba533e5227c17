/*
 * Checks the chat backend: the office-hours notice, the control that adds care-team messages, and
 * paging back to older messages. Each test gets its own app, set to a Monday morning by a test
 * clock, and a signed-in demo member whose bearer header is shared through `headers`. Messages are
 * created through the app's own routes and read back the same way, so the tests cover storing,
 * ordering and the form of the reply together.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { demoMember, firstRecord, get, post, testApp, testClock, tokensOf, type TestClock } from '../testSupport';

// Each test starts a backend of its own, which takes a while on a loaded machine.
jest.setTimeout(20_000);

let app: FastifyInstance;
let clock: TestClock;
let headers: Record<string, string>;

const conversation = '/api/message/conversations/conversation-alex-morgan';

beforeEach(async () => {
  // A Monday, 10:00 in London: in office hours by the clock.
  clock = testClock(Date.parse('2025-06-02T09:00:00.000Z'));
  app = await testApp({ now: clock.now });
  headers = { authorization: `Bearer ${(await tokensOf(app, demoMember.email)).accessToken}` };
});
afterEach(() => app.close());

/**
 * `headers` is read when a message is sent, so a header replaced during a test is used from then
 * on.
 */
const send = (text: string) => post(app, `${conversation}/messages`, { text }, headers);
const ids = (reply: { json(): unknown }) => (reply.json() as { data: { id: string }[] }).data.map((m) => m.id);

describe('office hours', () => {
  // Each row holds the setting, the time moved on and the expected notices. Eight hours after
  // 10:00 is 18:00, past the end of the day at 17:00, so "clock" changes its answer, while
  // "closed" and "open" give theirs whatever the time.
  it.each([
    ['clock', 0, []],
    ['clock', 8 * 3_600_000, ['Our care team is offline right now', 'We will reply within one business day']],
    ['closed', 0, ['Our care team is offline right now', 'We will reply within one business day']],
    ['open', 8 * 3_600_000, []],
  ])('set to %s, %i ms after Monday 10:00, a send notifies %j', async (careTeamHours, later, notifications) => {
    await post(app, '/__fake/settings', { careTeamHours });
    clock.advance(later);
    // Signs in again after the clock has moved, so the send does not depend on a token that is
    // eight hours old.
    headers = { authorization: `Bearer ${(await tokensOf(app, demoMember.email)).accessToken}` };
    expect((await send('Hello')).json().meta).toEqual({ notifications });
  });

  it('refuses an unknown setting', async () => {
    expect((await post(app, '/__fake/settings', { careTeamHours: 'sometimes' })).statusCode).toBe(400);
  });
});

describe('POST /__fake/messages', () => {
  it('adds a care-team message to the conversation and answers the record a push carries', async () => {
    const reply = await post(app, '/__fake/messages', { text: 'Your results are in' });
    const record = firstRecord<Record<string, unknown>>(reply);

    // The request named neither a sender nor a time, so these values show the defaults: a
    // participant who is not the owner, and the clock's present time.
    expect(record).toMatchObject({
      text: 'Your results are in',
      ownerUserId: 'user-priya-shah',
      isMeta: false,
      conversation: { id: 'conversation-alex-morgan' },
      createdAt: '2025-06-02T09:00:00.000Z',
    });
    // `get` takes the bare token, so the seven characters of "Bearer " are cut off. The newest
    // message comes last in the page.
    expect(ids(await get(app, `${conversation}/messages/latest`, headers.authorization.slice(7))).at(-1)).toBe(
      record.id,
    );
  });

  // The rows cover a conversation that does not exist, a member the body schema does not know, and
  // a missing text.
  it.each([
    [{ text: 'x', conversationId: 'conversation-nobody' }, 404],
    [{ text: 'x', colour: 'red' }, 400],
    [{}, 400],
  ])('answers %o with %i', async (body, status) => {
    expect((await post(app, '/__fake/messages', body)).statusCode).toBe(status);
  });
});

describe('messages before a time', () => {
  it('answers the messages of the named second too', async () => {
    const at = (createdAt: string) => post(app, '/__fake/messages', { text: createdAt, createdAt });
    const first = firstRecord<{ id: string }>(await at('2025-06-01T08:00:00.100Z'));
    const second = firstRecord<{ id: string }>(await at('2025-06-01T08:00:00.900Z'));
    const token = headers.authorization.slice(7);

    // The app names the oldest held message's time in the long date form, whole seconds only.
    const before = encodeURIComponent(new Date('2025-06-01T08:00:00.900Z').toString().replace(/\s*\(.*\)$/, ''));
    const older = ids(await get(app, `${conversation}/messages/before/${before}`, token));

    // Both messages fall into the second that starts at 08:00:00, so both are expected, oldest
    // first. Only the last two ids are compared, since older messages may come before them.
    expect(older.slice(-2)).toEqual([first.id, second.id]);
  });
});

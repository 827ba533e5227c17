/*
 * Pins which texts the backend counts as secret, at two levels. The table hands single requests
 * straight to `secretsOfRequest`, with no server involved. The second suite drives an app built
 * anew for each test and reads the collected list back from `/__fake/secrets`, which adds issued
 * tokens, sent codes and links, and seeded records to what the requests held.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { secretsOfRequest, type Secret } from './secrets';
import { demoMember, get, post, signIn, testApp, tokensOf } from './testSupport';

describe('secretsOfRequest', () => {
  // Passwords lead the expected lists because `secretsOfRequest` collects them first, and
  // `toEqual` compares order too. The last three rows expect nothing: `code` counts only under
  // `/api/auth/`, `token` only under its register paths, and chat texts only on POST.
  it.each<[string, string, string, unknown, Secret[]]>([
    [
      'a sign-in: the password and the typed code',
      'POST',
      '/api/auth/login/2fa',
      { email: 'a@b.example', password: 'Pw-1', clientGuid: 'g', code: '123456' },
      [
        { kind: 'password', value: 'Pw-1' },
        { kind: 'code', value: '123456' },
      ],
    ],
    [
      'a registration: the password and the invitation code',
      'POST',
      '/api/auth/register/patient/2fa/code',
      { clientGuid: 'g', phoneNumber: '+447700900123', password: 'Pw-2', token: '12345678' },
      [
        { kind: 'password', value: 'Pw-2' },
        { kind: 'code', value: '12345678' },
      ],
    ],
    [
      'a password anywhere, at any depth',
      'PATCH',
      '/api/core/persons/me',
      { form: { oldPassword: 'old-one', newPassword: 'new-one' } },
      [
        { kind: 'password', value: 'old-one' },
        { kind: 'password', value: 'new-one' },
      ],
    ],
    [
      'a chat message',
      'POST',
      '/api/message/conversations/c-1/messages',
      { text: 'My results came back' },
      [{ kind: 'chat-message', value: 'My results came back' }],
    ],
    [
      'questionnaire answers, typed and chosen',
      'PUT',
      '/api/core/questionnaires/q-1/answers/a-1',
      [
        { questionId: 'q-conditions', value: 'Asthma since childhood' },
        { questionId: 'q-smoking', value: { optionText: 'I used to', value: '2-former' } },
      ],
      [
        { kind: 'questionnaire-answer', value: 'Asthma since childhood' },
        { kind: 'questionnaire-answer', value: 'I used to' },
        { kind: 'questionnaire-answer', value: '2-former' },
      ],
    ],
    ['a code outside the auth backend is not one', 'POST', '/api/core/claims', { code: 'GBP', token: 'x' }, []],
    ['a read of the messages', 'GET', '/api/message/conversations/c-1/messages', null, []],
    ['a push token', 'POST', '/api/message/devices', { token: 'device-token', clientGuid: 'g' }, []],
  ])('%s', (_name, method, path, body, secrets) => {
    expect(secretsOfRequest({ method, path, body })).toEqual(secrets);
  });
});

describe('GET /__fake/secrets', () => {
  let app: FastifyInstance;

  // The token lists below are compared exactly, so tokens left over from another test would break
  // them.
  beforeEach(async () => {
    app = await testApp();
  });

  afterEach(() => app.close());

  const secrets = async () => (await get(app, '/__fake/secrets')).json().data as Secret[];
  // Filtering keeps the order of the list, so the token comparisons also check the order of issue.
  const valuesOf = (list: Secret[], kind: Secret['kind']) => list.filter((s) => s.kind === kind).map((s) => s.value);

  it('lists the tokens issued, the codes and links sent, and what the member typed', async () => {
    const { reply, code } = await signIn(app, demoMember);
    const issued = reply.json().data[0] as { accessToken: string; refreshToken: string };
    // A second pair for the same member shows that a later issue adds to the list and does not
    // replace the first pair. Its access token also authorizes the chat message.
    const extra = await tokensOf(app, demoMember.email);
    await post(app, '/api/auth/reset-password', { email: demoMember.email, clientGuid: 'g' });
    await post(
      app,
      '/api/message/conversations/conversation-alex-morgan/messages',
      { text: 'A question about my results' },
      { authorization: `Bearer ${extra.accessToken}` },
    );

    const list = await secrets();

    expect(valuesOf(list, 'access-token')).toEqual([issued.accessToken, extra.accessToken]);
    expect(valuesOf(list, 'refresh-token')).toEqual([issued.refreshToken, extra.refreshToken]);
    expect(valuesOf(list, 'password')).toContain(demoMember.password);
    expect(valuesOf(list, 'code')).toContain(code);
    expect(valuesOf(list, 'link')).toEqual([expect.stringContaining('/api/auth/reset-password/')]);
    expect(valuesOf(list, 'chat-message')).toContain('A question about my results');
    // One text can arrive from several sources, such as a chat message from both the stored
    // records and the request log. Values are compared without their kind.
    expect(new Set(list.map((s) => s.value)).size).toBe(list.length);
    // A search for an empty string matches every console line, so one empty value would make such
    // a check useless.
    expect(list.some((s) => s.value === '')).toBe(false);
  });

  it('forgets what was issued and sent at a reset, keeping the seeded ones', async () => {
    // Gives the store tokens and a code to forget; without this the empty lists below would prove
    // nothing.
    await signIn(app, demoMember);
    await post(app, '/__fake/reset', {});

    const list = await secrets();

    expect(valuesOf(list, 'access-token')).toEqual([]);
    expect(valuesOf(list, 'code')).toEqual([]);
    // Seeded passwords are read from the seed on each call, and a reset builds the message records
    // anew, so both outlive it.
    expect(valuesOf(list, 'password')).toContain(demoMember.password);
    expect(valuesOf(list, 'chat-message')).not.toHaveLength(0);
  });
});

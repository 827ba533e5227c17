import { restTestServer } from '../../../jest/restTestServer';
import { beforeDateText, messageRepoFactory } from './MessageRepo';

const BASE = 'https://api.test/api/message';
const backend = restTestServer(BASE);
const client = () => messageRepoFactory({ serverUrl: `${BASE}/` }).Authorised;

const rawMessage = { id: 'm1', createdAt: '2024-03-01T10:00:00.000Z', text: 'Hello', ownerUserId: 'u1', isMeta: false };

describe('message backend client', () => {
  it('reads the latest messages as formatted messages', async () => {
    backend.answer('GET /conversations/c1/messages/latest', backend.records(rawMessage));
    const [message] = await client().getLatestMessages('c1');
    expect(message).toMatchObject({ id: 'm1', text: 'Hello', ownerUserId: 'u1' });
    expect(message.createdAt).toEqual(new Date('2024-03-01T10:00:00.000Z'));
  });

  it('sends createdAfter as ISO 8601 UTC text, and no query without one', async () => {
    backend.answer('GET /conversations/c1/messages', backend.records());
    await client().getMessagesForConversation('c1', { createdAfter: new Date(Date.UTC(2024, 2, 1, 9, 30)) });
    await client().getMessagesForConversation('c1');
    expect(backend.seen.map((r) => r.search)).toEqual(['?createdAfter=2024-03-01T09:30:00.000Z', '']);
  });

  it('puts the long date text of "before" into one path segment', async () => {
    const before = new Date(Date.UTC(2024, 2, 1, 10, 0, 5));
    const segment = encodeURIComponent(beforeDateText(before));
    backend.answer(`GET /conversations/c1/messages/before/${segment}`, backend.records(rawMessage));
    await client().getBeforeMessages('c1', before);
    expect(backend.seen[0].path).toBe(`/conversations/c1/messages/before/${segment}`);
    expect(new Date(beforeDateText(before)).getTime()).toBe(before.getTime());
    expect(beforeDateText(before)).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} 2024 \d{2}:\d{2}:05 GMT[+-]\d{4}$/);
  });

  it.each([
    ['an id with a slash', 'a/b', '/conversations/owner/a%2Fb'],
    ['an id with a query mark', 'x?y=1', '/conversations/owner/x%3Fy%3D1'],
  ])('encodes %s as one path segment', async (_case, ownerUserId, path) => {
    backend.answer(`GET ${path}`, backend.records({ id: 'c1', createdAt: '2024-01-01T00:00:00Z' }));
    await expect(client().getConversationByOwnerId({ ownerUserId })).resolves.toMatchObject({ id: 'c1' });
    expect(backend.seen[0].path).toBe(path);
  });

  it.each([
    ['with notifications', { notifications: ['Advisor notified'] }, ['Advisor notified']],
    ['without meta', undefined, undefined],
  ])('answers the sent message %s', async (_case, meta, notifications) => {
    backend.answer('POST /conversations/c1/messages', { data: [rawMessage], meta });
    const sent = await client().sendMessage({ conversationId: 'c1', text: 'Hello' });
    expect(backend.seen[0].body).toEqual({ text: 'Hello' });
    expect(sent.message).toMatchObject({ id: 'm1', text: 'Hello' });
    expect(sent.notifications).toEqual(notifications);
  });

  it.each([
    [
      'messageRead',
      'POST /conversations/c1/messages/m1/read',
      () => client().messageRead({ conversationId: 'c1', messageId: 'm1' }),
    ],
    ['joinConversation', 'POST /conversations/c1/join', () => client().joinConversation({ conversationId: 'c1' })],
    ['leaveConversation', 'POST /conversations/c1/leave', () => client().leaveConversation({ conversationId: 'c1' })],
    [
      'advisorDailyDigestTrigger',
      'POST /admin/advisor-daily-digest/trigger',
      () => client().advisorDailyDigestTrigger(),
    ],
  ])('%s posts without a body', async (_name, route, call) => {
    backend.answer(route, backend.records({ id: 'p1', createdAt: '2024-01-01T00:00:00Z', lastReadTimestamp: 5 }));
    await call();
    expect(backend.seen[0].body).toBeUndefined();
  });

  it('subscribes a device without an old token with token and GUID only', async () => {
    backend.answer('POST /notifications/devices/subscribe', backend.records());
    await client().subscribeDevice({ token: 'dev-1', clientGuid: 'guid-1' });
    expect(backend.seen[0].body).toEqual({ token: 'dev-1', clientGuid: 'guid-1' });
  });

  it.each([
    ['its record', backend.records({ id: 'n1', createdAt: '2024-01-01T00:00:00Z', permissions: ['chat'] }), ['chat']],
    ['no record: none is on', backend.records(), undefined],
  ])('reads the member’s own permissions from %s', async (_case, reply, permissions) => {
    backend.answer('GET /notifications/permissions/me', reply);
    const own = await client().getMyNotificationPermissions();
    expect(own?.permissions).toEqual(permissions);
  });

  it('edits the permissions with the list of values switched on', async () => {
    backend.answer(
      'PATCH /notifications/permissions/me',
      backend.records({ id: 'n1', createdAt: '2024-01-01T00:00:00Z', permissions: ['chat'] }),
    );
    const result = await client().editMyNotificationPermissions({ permissions: ['chat'] });
    expect(backend.seen[0].body).toEqual({ permissions: ['chat'] });
    expect(result.permissions).toEqual(['chat']);
  });

  it.each([
    ['with both headers', { 'content-type': 'image/png', 'content-file-name': 'scan.png' }, 'image/png', 'scan.png'],
    ['without a file name', { 'content-type': 'application/pdf' }, 'application/pdf', undefined],
  ])('downloads a conversation file %s', async (_case, headers, mimeType, fileName) => {
    backend.answer('GET /conversations/c1/files/f1/download', backend.bytes('PNGDATA', headers));
    const file = await client().downloadFileFromConversation({ conversationId: 'c1', fileId: 'f1' });
    expect(file).toEqual({ base64: Buffer.from('PNGDATA').toString('base64'), mimeType, fileName });
  });
});

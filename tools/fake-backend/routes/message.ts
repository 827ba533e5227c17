/** The message backend: the member's conversation, messages, files and device subscriptions, and permissions. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { acceptBodilessForms } from '../bodiless';
import type { FakeContext } from '../context';
import { sendFileBytes } from '../files';
import { envelope, exactBody, FakeHttpError, text, textBody } from '../http';
import type { ConversationRecord, MessageRecord, ParticipantRecord } from '../records';
import type { FakeStore } from '../store';

const byCreation = (a: MessageRecord, b: MessageRecord) => Date.parse(a.createdAt) - Date.parse(b.createdAt);

/** A message as the backend sends it, naming its conversation as push messages do. */
const messageReply = (message: MessageRecord) => ({ ...message, conversation: { id: message.conversationId } });

/** A date text of a path or query: ISO 8601 or the platform's long date form ("Fri Mar 01 2024 10:00:00 GMT+0100"). */
function readDate(text: string): number {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new FakeHttpError(400, `Not a date: ${text}`);
  return time;
}

/** Whether the care team answers now: working days 09:00 to 17:00 in London, unless a test fixed it. */
function careTeamOnline(store: FakeStore): boolean {
  if (store.settings.careTeamHours !== 'clock') return store.settings.careTeamHours === 'open';
  const now = store.now();
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    weekday: 'short',
    hour: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(now));
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? '';
  const hour = Number(parts.find((part) => part.type === 'hour')?.value);
  return !['Sat', 'Sun'].includes(weekday) && hour >= 9 && hour < 17;
}

export interface CareTeamMessageBody {
  text: string;
  conversationId?: string;
  ownerUserId?: string;
  createdAt?: string;
  metaData?: { type: string; payload: Record<string, unknown> };
}

export const careTeamMessageBody = {
  type: 'object',
  required: ['text'],
  additionalProperties: false,
  properties: {
    text: { type: 'string' },
    conversationId: { type: 'string' },
    ownerUserId: { type: 'string' },
    createdAt: { type: 'string' },
    metaData: {
      type: 'object',
      required: ['type', 'payload'],
      properties: { type: { type: 'string' }, payload: { type: 'object' } },
    },
  },
} as const;

/**
 * Test control: a message of the care team, added to a conversation (the first one unless named) from its
 * first participant who is not the owner, unless a sender is named. Answers the record a push would carry.
 */
export function addCareTeamMessage(store: FakeStore, body: CareTeamMessageBody) {
  const records = store.records;
  const conversation = body.conversationId
    ? records.conversations.find((candidate) => candidate.id === body.conversationId)
    : records.conversations[0];
  if (!conversation) throw new FakeHttpError(404, 'Conversation not found');
  const sender =
    body.ownerUserId ??
    records.participants.find((p) => p.conversationId === conversation.id && p.userId !== conversation.ownerUserId)
      ?.userId;
  if (!sender) throw new FakeHttpError(400, 'The conversation has no care-team participant');
  const message: MessageRecord = {
    id: records.newId('message'),
    createdAt: body.createdAt ?? new Date(store.now()).toISOString(),
    conversationId: conversation.id,
    ownerUserId: sender,
    text: body.text,
    isMeta: body.metaData !== undefined,
    ...(body.metaData ? { metaData: body.metaData } : {}),
  };
  records.messages.push(message);
  return messageReply(message);
}

export function messageRoutes(ctx: FakeContext) {
  const { store, tokens } = ctx;

  /** The member's own conversation with this id; another member's counts as missing. */
  function ownConversation(request: FastifyRequest, conversationId: string): ConversationRecord {
    const user = tokens.memberOf(request);
    const conversation = store.records.conversations.find((candidate) => candidate.id === conversationId);
    if (!conversation || conversation.ownerUserId !== user.id) throw new FakeHttpError(404, 'Conversation not found');
    return conversation;
  }

  function participantOf(conversation: ConversationRecord, userId: string): ParticipantRecord {
    const records = store.records;
    let participant = records.participants.find((p) => p.conversationId === conversation.id && p.userId === userId);
    if (!participant) {
      participant = {
        id: records.newId('participant'),
        createdAt: new Date(store.now()).toISOString(),
        conversationId: conversation.id,
        userId,
        lastReadTimestamp: 0,
      };
      records.participants.push(participant);
    }
    return participant;
  }

  const messagesOf = (conversation: ConversationRecord) =>
    store.records.messages.filter((message) => message.conversationId === conversation.id).sort(byCreation);

  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', tokens.authorised());
    acceptBodilessForms(app);

    type ConversationParams = { Params: { conversationId: string } };

    app.get<{ Params: { ownerUserId: string } }>('/conversations/owner/:ownerUserId', async (request) => {
      const user = tokens.memberOf(request);
      if (request.params.ownerUserId !== user.id) throw new FakeHttpError(403, 'This is not your conversation');
      const conversation = store.records.conversations.find((candidate) => candidate.ownerUserId === user.id);
      return envelope(conversation ? [conversation] : []);
    });

    app.get<ConversationParams>('/conversations/:conversationId/participants/me', async (request) => {
      const conversation = ownConversation(request, request.params.conversationId);
      return envelope([participantOf(conversation, tokens.memberOf(request).id)]);
    });

    app.get<ConversationParams>('/conversations/:conversationId/messages/latest', async (request) => {
      const messages = messagesOf(ownConversation(request, request.params.conversationId));
      return envelope(messages.slice(-store.settings.messagePageSize).map(messageReply));
    });

    app.get<ConversationParams & { Querystring: { createdAfter?: string } }>(
      '/conversations/:conversationId/messages',
      async (request) => {
        const messages = messagesOf(ownConversation(request, request.params.conversationId));
        const { createdAfter } = request.query;
        const after = createdAfter === undefined ? -Infinity : readDate(createdAfter);
        return envelope(messages.filter((message) => Date.parse(message.createdAt) > after).map(messageReply));
      },
    );

    app.get<{ Params: { conversationId: string; before: string } }>(
      '/conversations/:conversationId/messages/before/:before',
      async (request) => {
        const messages = messagesOf(ownConversation(request, request.params.conversationId));
        // The long date form has whole seconds: the whole second it names counts, so that messages of the
        // oldest shown one's second are not lost (the app drops the ones it holds).
        const before = readDate(request.params.before) + 1000;
        const older = messages.filter((message) => Date.parse(message.createdAt) < before);
        return envelope(older.slice(-store.settings.messagePageSize).map(messageReply));
      },
    );

    app.post<ConversationParams & { Body: { text: string } }>(
      '/conversations/:conversationId/messages',
      { schema: textBody(['text']) },
      async (request) => {
        const conversation = ownConversation(request, request.params.conversationId);
        const text = request.body.text.trim();
        if (text === '') throw new FakeHttpError(400, 'A message needs a text');
        const records = store.records;
        const message: MessageRecord = {
          id: records.newId('message'),
          createdAt: new Date(store.now()).toISOString(),
          conversationId: conversation.id,
          ownerUserId: tokens.memberOf(request).id,
          text,
          isMeta: false,
        };
        records.messages.push(message);
        const notifications = careTeamOnline(store)
          ? []
          : ['Our care team is offline right now', 'We will reply within one business day'];
        return envelope([messageReply(message)], { notifications });
      },
    );

    app.post<{ Params: { conversationId: string; messageId: string } }>(
      '/conversations/:conversationId/messages/:messageId/read',
      async (request) => {
        const conversation = ownConversation(request, request.params.conversationId);
        const message = messagesOf(conversation).find((candidate) => candidate.id === request.params.messageId);
        if (!message) throw new FakeHttpError(404, 'Message not found');
        const participant = participantOf(conversation, tokens.memberOf(request).id);
        participant.lastReadTimestamp = Math.max(participant.lastReadTimestamp, Date.parse(message.createdAt));
        return envelope([participant]);
      },
    );

    /** A file of the conversation: one that was sent to it as an attachment. */
    function conversationFile(request: FastifyRequest, conversationId: string, fileId: string) {
      const conversation = ownConversation(request, conversationId);
      const file = store.records.files.find(
        (candidate) => candidate.id === fileId && candidate.associations.conversation === conversation.id,
      );
      if (!file) throw new FakeHttpError(404, 'File not found in this conversation');
      return file;
    }

    app.get<{ Params: { conversationId: string; fileId: string } }>(
      '/conversations/:conversationId/files/:fileId',
      async (request) => {
        const file = conversationFile(request, request.params.conversationId, request.params.fileId);
        return envelope([{ id: file.id, createdAt: file.createdAt, name: file.name, mimeType: file.mimeType }]);
      },
    );

    app.get<{ Params: { conversationId: string; fileId: string } }>(
      '/conversations/:conversationId/files/:fileId/download',
      async (request, reply) =>
        sendFileBytes(reply, conversationFile(request, request.params.conversationId, request.params.fileId)),
    );

    app.post<{ Body: { token: string; oldToken?: string; clientGuid: string } }>(
      '/notifications/devices/subscribe',
      {
        schema: textBody(['token', 'clientGuid'], ['oldToken']),
      },
      async (request) => {
        const { token, oldToken, clientGuid } = request.body;
        const records = store.records;
        records.devices = records.devices.filter((device) => device.token !== token && device.token !== oldToken);
        records.devices.push({ token, clientGuid, authUserId: tokens.memberOf(request).id });
        return envelope([]);
      },
    );

    app.post<{ Body: { token: string } }>(
      '/notifications/devices/unsubscribe',
      { schema: textBody(['token']) },
      async (request) => {
        const user = tokens.memberOf(request);
        const records = store.records;
        records.devices = records.devices.filter(
          (device) => !(device.token === request.body.token && device.authUserId === user.id),
        );
        return envelope([]);
      },
    );

    app.get('/notifications/permissions/available', async () =>
      envelope(store.records.availableNotificationPermissions),
    );

    const heldPermissionsOf = (request: FastifyRequest) => {
      const user = tokens.memberOf(request);
      return store.records.notificationPermissions.find((candidate) => candidate.authUserId === user.id);
    };

    /** The member's record of permissions, made (all off) at the first save. */
    function permissionsOf(request: FastifyRequest) {
      const user = tokens.memberOf(request);
      const records = store.records;
      let record = heldPermissionsOf(request);
      if (!record) {
        record = {
          id: records.newId('notification-permission'),
          createdAt: new Date(store.now()).toISOString(),
          authUserId: user.id,
          permissions: [],
        };
        records.notificationPermissions.push(record);
      }
      return record;
    }

    // A member who never saved any permission has no record: the reply holds none.
    app.get('/notifications/permissions/me', async (request) => {
      const record = heldPermissionsOf(request);
      return envelope(record ? [record] : []);
    });

    app.patch<{ Body: { permissions: string[] } }>(
      '/notifications/permissions/me',
      {
        schema: exactBody({ permissions: { type: 'array', items: text } }),
      },
      async (request) => {
        const known = new Set(store.records.availableNotificationPermissions.map((permission) => permission.value));
        const unknown = request.body.permissions.filter((value) => !known.has(value));
        if (unknown.length > 0) throw new FakeHttpError(400, `Unknown permissions: ${unknown.join(', ')}`);
        const record = permissionsOf(request);
        record.permissions = [...new Set(request.body.permissions)];
        return envelope([record]);
      },
    );
  };
}

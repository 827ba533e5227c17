/**
 * Test control: many records for one member at once, for the browser tests and the bench of long lists.
 * Claims carry no items (a list of tens of thousands stays cheap to answer); messages are the care team's,
 * dated a minute apart after the conversation's newest one; each attachment message has its own small file.
 */
import { FakeHttpError } from './http';
import type { FakeStore } from './store';

/**
 * A count left out is taken as 0, so a request may ask for claims alone and never need a
 * conversation.
 */
export interface BulkBody {
  email: string;
  claims?: number;
  messages?: number;
  attachments?: number;
}

export const bulkBody = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: {
    email: { type: 'string' },
    claims: { type: 'integer', minimum: 0, maximum: 50_000 },
    messages: { type: 'integer', minimum: 0, maximum: 10_000 },
    attachments: { type: 'integer', minimum: 0, maximum: 10_000 },
  },
} as const;

/**
 * Spaces both series: claims go back from the present by this step, messages go forward by it.
 */
const minute = 60_000;
/**
 * Given out in rotation by index, so 250 claims hold 50 of each status and the sixth claim is a
 * DRAFT again.
 */
const CLAIM_STATUSES = ['DRAFT', 'SUBMITTED', 'APPROVED', 'REJECTED', 'REIMBURSED'];

/** Adds the records; answers how many of each the member now has. */
export function addBulkRecords(store: FakeStore, body: BulkBody) {
  const user = store.userByEmail(body.email);
  if (!user) throw new FakeHttpError(404, `No member has the email address ${body.email}`);
  const records = store.records;
  const now = store.now();

  // Index 0 is dated now and index 249 is dated 249 minutes earlier, so the first claim pushed is
  // the newest. A DRAFT has no submission time; the others were submitted at the moment they were
  // created.
  for (let index = 0; index < (body.claims ?? 0); index += 1) {
    const status = CLAIM_STATUSES[index % CLAIM_STATUSES.length];
    records.claims.push({
      id: records.newId('bulk-claim'),
      createdAt: new Date(now - index * minute).toISOString(),
      authUserId: user.id,
      status,
      submittedAt: status === 'DRAFT' ? null : now - index * minute,
    });
  }

  // A member without a conversation is refused only when messages or attachments are wanted.
  const wantsMessages = (body.messages ?? 0) + (body.attachments ?? 0) > 0;
  const conversation = records.conversations.find((candidate) => candidate.ownerUserId === user.id);
  if (wantsMessages && !conversation) throw new FakeHttpError(404, 'The member has no conversation');
  if (conversation) {
    // The first participant of the conversation other than the member signs every added message
    // and owns the added files.
    const sender = records.participants.find(
      (participant) => participant.conversationId === conversation.id && participant.userId !== user.id,
    )?.userId;
    if (wantsMessages && !sender) throw new FakeHttpError(400, 'The conversation has no care-team participant');
    const held = records.messages.filter((message) => message.conversationId === conversation.id);
    // The 0 covers a conversation without messages: Math.max of nothing is -Infinity, which
    // toISOString cannot format.
    let at = Math.max(0, ...held.map((message) => Date.parse(message.createdAt)));
    // Each call moves the shared time on by one minute. With 2 attachments and 30 messages, the
    // attachments fall at +1 and +2 and the texts at +3 to +32, so the last text is the newest.
    const next = () => new Date((at += minute)).toISOString();
    for (let index = 0; index < (body.attachments ?? 0); index += 1) {
      const file = {
        id: records.newId('bulk-file'),
        createdAt: next(),
        name: `scan-${index + 1}.pdf`,
        mimeType: 'application/pdf',
        ownerUserId: sender,
        public: false,
        associations: { conversation: conversation.id, user: sender },
        content: Buffer.from('%PDF-1.4\n'),
      };
      records.files.push(file);
      // The message reuses the file's time instead of calling next() again, so an attachment takes
      // one minute, not two.
      records.messages.push({
        id: records.newId('bulk-message'),
        createdAt: file.createdAt,
        conversationId: conversation.id,
        ownerUserId: sender ?? '',
        text: '',
        isMeta: true,
        metaData: { type: 'attachment', payload: { fileId: file.id } },
      });
    }
    for (let index = 0; index < (body.messages ?? 0); index += 1) {
      records.messages.push({
        id: records.newId('bulk-message'),
        createdAt: next(),
        conversationId: conversation.id,
        ownerUserId: sender ?? '',
        text: `Update number ${index + 1}`,
        isMeta: false,
      });
    }
  }

  // These are totals that include records held before the call, not just the ones added.
  return {
    claims: records.claims.filter((claim) => claim.authUserId === user.id).length,
    messages: conversation
      ? records.messages.filter((message) => message.conversationId === conversation.id).length
      : 0,
  };
}

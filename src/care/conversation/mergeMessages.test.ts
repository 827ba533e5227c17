import { messageModelRestFormatter, participantModelRestFormatter, type Message } from '@korvani/common';

import { isUnread, laterReadMark, mergeMessages, newestNotAfter, oldestDate } from './mergeMessages';
import { messageTime } from './messageTexts';

const message = (id: string, createdAt: string, text = id): Message =>
  messageModelRestFormatter({ id, createdAt, text, ownerUserId: 'user-1' });

const ids = (messages: Message[]) => messages.map((held) => held.id);

describe('mergeMessages', () => {
  const a = message('a', '2024-01-01T10:00:00.000Z');
  const b = message('b', '2024-01-01T10:01:00.000Z');
  const c = message('c', '2024-01-01T10:02:00.000Z');

  it.each([
    ['adds into time order', [a, c], [b], ['a', 'b', 'c']],
    ['sorts an answer given newest first', [], [c, a, b], ['a', 'b', 'c']],
    ['drops an incoming message already held', [a, b], [b, c], ['a', 'b', 'c']],
    ['drops a repeat within one answer', [], [a, a], ['a']],
    ['keeps held before incoming at equal times', [message('x', '2024-01-01T10:00:00.000Z')], [a], ['x', 'a']],
  ])('%s', (_case, held, incoming, expected) => {
    expect(ids(mergeMessages(held, incoming))).toEqual(expected);
  });

  it('places a message whose date does not parse first and orders the rest by time', () => {
    const undated = message('u', 'not a date');
    const merged = mergeMessages([c, a], [undated, b]);
    expect(ids(merged)).toEqual(['u', 'a', 'b', 'c']);
    expect(merged.map((held) => messageTime(held.createdAt))).toEqual([
      '',
      ...[a, b, c].map((held) => messageTime(held.createdAt)),
    ]);
    expect([oldestDate(merged), newestNotAfter(merged, new Date())]).toEqual([a.createdAt, c]);
    expect(isUnread(undated, undefined)).toBe(false);
  });

  it('keeps the held version of a message that comes again', () => {
    const merged = mergeMessages([a], [message('a', '2024-01-01T10:00:00.000Z', 'changed')]);
    expect(merged[0]).toBe(a);
  });
});

describe('read marks', () => {
  const sent = message('m', '2024-01-01T10:00:00.000Z');
  const mark = (lastReadTimestamp?: number) => participantModelRestFormatter({ id: 'p', lastReadTimestamp });

  it.each([
    [undefined, true],
    [mark(), true],
    [mark(sent.createdAt!.getTime() - 1), true],
    [mark(sent.createdAt!.getTime()), false],
    [mark(sent.createdAt!.getTime() + 1), false],
  ])('with the participant %o the message is unread: %s', (participant, unread) => {
    expect(isUnread(sent, participant)).toBe(unread);
  });

  it.each([
    ['a later answer', mark(100), mark(200), 200],
    ['an earlier answer arriving last', mark(200), mark(100), 200],
    ['the first answer', undefined, mark(100), 100],
  ])('keeps the later mark on %s', (_case, held, answered, expected) => {
    expect(laterReadMark(held, answered).lastReadTimestamp).toBe(expected);
  });
});

describe('newestNotAfter', () => {
  const now = new Date('2024-01-01T10:01:00.000Z');
  const past = message('past', '2024-01-01T10:00:00.000Z');
  const atNow = message('now', '2024-01-01T10:01:00.000Z');
  const ahead = message('ahead', '2024-01-01T10:01:00.001Z');

  it.each([
    ['the newest when none lies ahead', [past, atNow], 'now'],
    ['the newest before one dated ahead', [past, ahead], 'past'],
    ['none when every message lies ahead', [ahead], undefined],
    ['none of nothing', [], undefined],
  ])('gives %s', (_case, held, expected) => {
    expect(newestNotAfter(held, now)?.id).toBe(expected);
  });
});

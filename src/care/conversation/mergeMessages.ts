import { timeUtil, type Message, type Participant } from '@korvani/common';

/**
 * The held messages with the incoming ones that are not held yet, oldest first. A message already held stays
 * as it is; equal times keep their order, held ones before incoming ones.
 */
export function mergeMessages(held: readonly Message[], incoming: readonly Message[]): Message[] {
  const known = new Set(held.map((message) => message.id));
  const added: Message[] = [];
  for (const message of incoming) {
    if (known.has(message.id)) continue;
    known.add(message.id);
    added.push(message);
  }
  if (added.length === 0) return held as Message[];
  // Array.prototype.sort is stable, so equal times keep the order of the joined list.
  return [...held, ...added].sort((a, b) => timeOf(a) - timeOf(b));
}

/** A message's time for ordering: one without a date that parses counts as the oldest. */
const timeOf = (message: Message): number => message.createdAt?.getTime() ?? 0;

/** The earliest date among the messages (an absent one is skipped), else none. */
export const oldestDate = (messages: readonly Message[]): Date | undefined =>
  messages.find((message) => message.createdAt)?.createdAt;

/** The member's read mark; 0 without a participant or a mark. */
export const readMarkOf = (participant: Participant | null | undefined): number => participant?.lastReadTimestamp ?? 0;

/** A message without a date is never unread: no read mark can cover it. */
export const isUnread = (message: Message, participant: Participant | null | undefined): boolean =>
  !!message.createdAt && timeUtil.dateToUnix(message.createdAt) > readMarkOf(participant);

/** The later of two participant records by read mark, so the mark never goes back. */
export function laterReadMark(held: Participant | undefined, answered: Participant): Participant {
  return held && readMarkOf(held) > readMarkOf(answered) ? held : answered;
}

/**
 * The newest of the held messages (oldest first) that is not dated after `now`, a message without a date
 * skipped; none when there is none.
 */
export function newestNotAfter(held: readonly Message[], now: Date): Message | undefined {
  for (let index = held.length - 1; index >= 0; index -= 1) {
    const createdAt = held[index].createdAt;
    if (createdAt && createdAt.getTime() <= now.getTime()) return held[index];
  }
  return undefined;
}

import { errorLogDetails, type RestRecord } from '@korvani/common';
import type { Subscription } from 'rxjs';
import { filter } from 'rxjs/internal/operators/filter';

import { logger } from '@/core/logger';
import { firebaseBusController, type ForegroundMessageEvent } from '@/shell/push/FirebaseBusController';

/** The conversation a push's message names; none when the push carries no message record. */
function conversationIdOf(event: ForegroundMessageEvent): unknown {
  const message = event.data?.message;
  if (!message || typeof message !== 'object') return undefined;
  const conversation = (message as { conversation?: unknown }).conversation;
  if (!conversation || typeof conversation !== 'object') return undefined;
  return (conversation as { id?: unknown }).id;
}

/**
 * A callback that never ends the stream: a failing callback would end the subscription for every later
 * push, so its failure is logged (without the message's content) and the next push still arrives.
 */
function guarded<T>(what: string, cb: (value: T) => void): (value: T) => void {
  return (value) => {
    try {
      cb(value);
    } catch (error) {
      logger().error(`${what} failed`, errorLogDetails(error));
    }
  };
}

/** The foreground pushes, for the screens that show what they carry. */
export const firebaseEventService = {
  onMessageReceived(cb: (event: ForegroundMessageEvent) => void): Subscription {
    return firebaseBusController().Observable.subscribe(guarded('Push handling', cb));
  },

  /** Only the pushes whose message belongs to this conversation; `cb` gets that message's raw record. */
  onConversationMessageReceived({
    conversationId,
    cb,
  }: {
    conversationId: string;
    cb: (message: RestRecord) => void;
  }): Subscription {
    return firebaseBusController()
      .Observable.pipe(filter((event) => conversationIdOf(event) === conversationId))
      .subscribe(guarded('Conversation push handling', (event) => cb(event.data.message as RestRecord)));
  },
};

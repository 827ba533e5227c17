import { cacheUtil } from '@korvani/common';
import type { Observable } from 'rxjs';
import { Subject } from 'rxjs/internal/Subject';

import { logger } from '@/core/logger';
import type { PushMessage } from '@/platform/push/types';

import { firebaseDal } from './firebaseDal';
import { pushLogDetails } from './pushLogDetails';

/** A foreground message as the app's subscribers get it: every data value parsed from its JSON text. */
export interface ForegroundMessageEvent {
  notification: PushMessage['notification'];
  data: Record<string, unknown>;
}

/** Why a data value could not be read. It names the key only: the value is the member's content. */
export class PushDataError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'Key not found' | 'not JSON text',
  ) {
    super(reason === 'Key not found' ? 'Key not found' : `The value of "${key}" is not JSON text`);
    this.name = 'PushDataError';
  }
}

/** Parses every data value of a message; fails on an empty value or one that is not JSON text. */
export function toForegroundEvent(message: PushMessage): ForegroundMessageEvent {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (!value) throw new PushDataError(key, 'Key not found');
    try {
      data[key] = JSON.parse(value);
    } catch {
      throw new PushDataError(key, 'not JSON text');
    }
  }
  return { notification: message.notification, data };
}

/**
 * The stream of push messages received while the app is in the foreground. Subscribers present when a
 * message arrives get it, in the order they subscribed; nothing is replayed.
 */
export class FirebaseBusController {
  private readonly _subject = new Subject<ForegroundMessageEvent>();

  get Observable(): Observable<ForegroundMessageEvent> {
    return this._subject.asObservable();
  }

  /** Starts the stream from the push SDK's foreground messages. Called once, at start-up. */
  register(): void {
    firebaseDal.onMessage((message) => {
      let event: ForegroundMessageEvent;
      try {
        event = toForegroundEvent(message);
      } catch (error) {
        const key = error instanceof PushDataError ? { key: error.key, reason: error.reason } : {};
        logger().error('Foreground push message dropped', { ...pushLogDetails(message), ...key });
        return;
      }
      this._subject.next(event);
    });
  }
}

export const firebaseBusController = cacheUtil.singleton(() => new FirebaseBusController());

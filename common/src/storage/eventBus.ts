import type { Subscription } from 'rxjs';
import { Subject } from 'rxjs/internal/Subject';

import { errorLogDetails } from '../http/errorLogDetails';
import { logger } from '../logger/logger';

/** Holds one stream subject; `emit` hands an event to every current subscriber, synchronously, without replay. */
export class EventBusDal<E> {
  private readonly _subject = new Subject<E>();

  emit(event: E): void {
    this._subject.next(event);
  }

  _observable(): Subject<E> {
    return this._subject;
  }
}

/**
 * Subscriptions filtered by the event's key. A callback's failure is logged (with the key only, never a value)
 * and delivery goes on.
 */
export class SimpleEventBus<E extends { key: string }> extends EventBusDal<E> {
  subscribe({ filters, cb }: { filters?: string[]; cb: (event: E) => unknown }): Subscription {
    return this._observable().subscribe((event) => {
      if (filters && !filters.includes(event.key)) return;
      const report = (error: unknown) =>
        logger().error('Storage change listener failed', { key: event.key, ...errorLogDetails(error) });
      try {
        Promise.resolve(cb(event)).catch(report);
      } catch (error) {
        report(error);
      }
    });
  }
}

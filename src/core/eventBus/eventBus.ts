import { cacheUtil, errorLogDetails, type Logger } from '@korvani/common';
import type { Subscription } from 'rxjs';
import { filter } from 'rxjs/internal/operators/filter';

import { logger } from '@/core/logger';

import { EventBus as BaseEventBus } from './baseEventBus';
import type { EventBusCallback, EventBusEvent, EventBusFilters } from './eventBusTypes';

function matches({ entities, actions }: EventBusFilters, event: EventBusEvent): boolean {
  return (!entities || entities.includes(event.entity)) && (!actions || actions.includes(event.action));
}

/**
 * The app's bus of entity changes (a booked appointment, the signed-in member set or cleared). A failing
 * callback is logged and stops nothing: the emitter never sees it and the other subscribers still run.
 */
export class EventBus extends BaseEventBus<EventBusEvent> {
  constructor(private readonly log: () => Pick<Logger, 'error'> = logger) {
    super();
  }

  subscribe(filters: EventBusFilters, callback: EventBusCallback): Subscription {
    return this.Observable.pipe(filter((event) => matches(filters, event))).subscribe((event) =>
      this.deliver(callback, event),
    );
  }

  private deliver(callback: EventBusCallback, event: EventBusEvent): void {
    try {
      const result = callback(event);
      if (result && typeof result.then === 'function') result.then(undefined, (error) => this.report(error, event));
    } catch (error) {
      this.report(error, event);
    }
  }

  private report(error: unknown, { entity, action }: EventBusEvent): void {
    this.log().error('Event bus subscriber failed', { entity, action, ...errorLogDetails(error) });
  }
}

/** The one app event bus of the process, built at the first call. */
export const eventBusUtil = cacheUtil.singleton(() => new EventBus());

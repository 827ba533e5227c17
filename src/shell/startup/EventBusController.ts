import { cacheUtil, type Person } from '@korvani/common';
import type { Subscription } from 'rxjs';

import { eventBusUtil } from '@/core/eventBus/eventBus';
import { EventBusActionType, EventBusEntityType } from '@/core/eventBus/eventBusTypes';

import { sentryModule } from './sentryModule';

/** Keeps the crash-reporting user in step with the signed-in member announced on the app event bus. */
export class EventBusController {
  _subscriptions: Subscription[] = [];

  register(): void {
    const bus = eventBusUtil();
    this._subscriptions.push(
      bus.subscribe({ entities: [EventBusEntityType.USER_ME], actions: [EventBusActionType.CREATE] }, async (event) => {
        const user = event.meta.user as Person;
        sentryModule.setUser({ user: { id: user.id, email: user.email } });
      }),
      bus.subscribe({ entities: [EventBusEntityType.USER_ME], actions: [EventBusActionType.REMOVE] }, async () => {
        sentryModule.removeUser();
      }),
    );
  }

  unsubscribe(): void {
    this._subscriptions.forEach((subscription) => subscription.unsubscribe());
    this._subscriptions = [];
  }
}

export const eventBusController = cacheUtil.singleton(() => new EventBusController());

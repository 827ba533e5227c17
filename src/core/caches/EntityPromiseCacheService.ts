import type { Subscription } from 'rxjs';

import { errorLogDetails } from '@korvani/common';

import { logger } from '@/core/logger';

import type { EntityCacheMemory, EntityObserver } from './EntityCacheMemory';

/** Fetches entities by id into a shared store; subclasses say how to fetch one and how long it stays fresh. */
export abstract class EntityPromiseCacheService<T> {
  protected abstract readonly _timeoutOffsetMs: number;

  constructor(protected readonly _dao: EntityCacheMemory<T>) {}

  protected abstract _entityAsync(id: string): Promise<T>;

  /**
   * Subscribes the observer to the id's notices and answers what is stored now (nothing on a first read).
   * A first read, or a read after the lifetime has passed, starts a fetch in the background.
   */
  getEntity(id: string | number, observer: EntityObserver<T>): { subscription: Subscription; entity?: T } {
    const key = String(id);
    const subscription = this._dao.subscribe(key, observer);
    const { entity, needToFetch } = this._dao.get(key);
    if (needToFetch) this.forceRefresh(key);
    return { subscription, entity };
  }

  /** Starts a fetch and returns at once; a success refills the entry and notifies, a failure is only logged. */
  forceRefresh(id: string | number): void {
    const key = String(id);
    this._entityAsync(key).then(
      (entity) => this._dao.set({ id: key, entity }, this._timeoutOffsetMs),
      (error: unknown) => logger().warn('Entity cache fetch failed', { id: key, ...errorLogDetails(error) }),
    );
  }
}

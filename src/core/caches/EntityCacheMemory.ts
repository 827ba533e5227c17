import type { Observer, Subscription } from 'rxjs';
import { filter } from 'rxjs/internal/operators/filter';
import { Subject } from 'rxjs/internal/Subject';

import { errorLogDetails, timeUtil, type Logger } from '@korvani/common';

import { logger } from '@/core/logger';

/** What a cache tells the views of one id when its entity arrives or changes. */
export interface EntityNotice<T> {
  id: string;
  entity: T;
}

export type EntityObserver<T> = ((notice: EntityNotice<T>) => void) | Partial<Observer<EntityNotice<T>>>;

/** A placeholder marks an id whose first fetch has started (or failed); it holds no entity and never expires. */
type Entry<T> = { placeholder: true } | { placeholder?: false; entity: T; timeoutMs?: number };

/**
 * The store behind one entity cache: entries by id and one stream of change notices. An observer that fails is
 * logged and stops nothing: `set` still returns, and the other observers are still told.
 */
export class EntityCacheMemory<T> {
  private readonly _memory = new Map<string, Entry<T>>();
  private readonly _subject = new Subject<EntityNotice<T>>();

  constructor(private readonly log: () => Pick<Logger, 'error'> = logger) {}

  /** The stored entity of an id, and whether the caller should fetch it (unknown id, or lifetime passed). */
  get(id: string): { entity?: T; needToFetch: boolean } {
    const entry = this._memory.get(id);
    if (!entry) {
      this._memory.set(id, { placeholder: true });
      return { needToFetch: true };
    }
    if (entry.placeholder) return { needToFetch: false };
    return { entity: entry.entity, needToFetch: this._timeoutExpired(entry.timeoutMs) };
  }

  /** Stores the entity (replacing what was there) and tells the subscribers of its id before returning. */
  set({ id, entity }: EntityNotice<T>, lifetimeMs?: number): void {
    this._memory.set(id, { entity, timeoutMs: this._calculateTimeout(lifetimeMs) });
    this._subject.next({ id, entity });
  }

  subscribe(id: string, observer: EntityObserver<T>): Subscription {
    const next = typeof observer === 'function' ? observer : observer.next?.bind(observer);
    return this._subject.pipe(filter((notice) => notice.id === id)).subscribe((notice) => {
      try {
        next?.(notice);
      } catch (error) {
        this.log().error('Entity cache observer failed', errorLogDetails(error));
      }
    });
  }

  _calculateTimeout(lifetimeMs?: number): number | undefined {
    return lifetimeMs === undefined ? undefined : timeUtil.dateToUnix() + lifetimeMs;
  }

  _timeoutExpired(timeoutMs?: number): boolean {
    return timeoutMs !== undefined && timeUtil.dateToUnix() > timeoutMs;
  }
}

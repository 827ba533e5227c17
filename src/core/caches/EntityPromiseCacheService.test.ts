import { EntityCacheMemory, type EntityNotice } from './EntityCacheMemory';
import { EntityPromiseCacheService } from './EntityPromiseCacheService';

const HOUR = 3_600_000;

interface Deferred {
  id: string;
  resolve: (entity: string) => void;
  reject: (error: Error) => void;
}

/** A cache whose fetches the test settles by hand, one deferred per fetch started. */
class ScriptedCache extends EntityPromiseCacheService<string> {
  protected readonly _timeoutOffsetMs = HOUR;
  readonly fetches: Deferred[] = [];

  protected _entityAsync(id: string): Promise<string> {
    return new Promise((resolve, reject) => this.fetches.push({ id, resolve, reject }));
  }
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function view(cache: ScriptedCache, id: string | number) {
  const notices: EntityNotice<string>[] = [];
  const { subscription, entity } = cache.getEntity(id, (notice) => notices.push(notice));
  return { notices, subscription, entity };
}

describe('entity cache', () => {
  let cache: ScriptedCache;

  beforeEach(() => {
    // Only the clock is faked; settling the scripted fetches still needs real immediates.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    cache = new ScriptedCache(new EntityCacheMemory<string>());
  });

  afterEach(() => jest.useRealTimers());

  it('fetches an id once for all views and tells each view when it arrives', async () => {
    const first = view(cache, 'p1');
    const second = view(cache, 'p1');
    expect([first.entity, second.entity]).toEqual([undefined, undefined]);
    expect(cache.fetches.map((f) => f.id)).toEqual(['p1']);

    cache.fetches[0].resolve('Ada');
    await flush();
    expect(first.notices).toEqual([{ id: 'p1', entity: 'Ada' }]);
    expect(second.notices).toEqual([{ id: 'p1', entity: 'Ada' }]);
    expect(view(cache, 'p1').entity).toBe('Ada');
    expect(cache.fetches).toHaveLength(1);
  });

  it('treats a numeric id and its text as one entry', async () => {
    const numeric = view(cache, 7);
    view(cache, '7');
    expect(cache.fetches).toHaveLength(1);
    cache.fetches[0].resolve('Grace');
    await flush();
    expect(numeric.notices).toEqual([{ id: '7', entity: 'Grace' }]);
  });

  it('only tells the views of the id that changed', async () => {
    const other = view(cache, 'p2');
    view(cache, 'p1');
    cache.fetches.find((f) => f.id === 'p1')!.resolve('Ada');
    await flush();
    expect(other.notices).toEqual([]);
  });

  it('answers the old entity after the lifetime and fetches again on every read until one finishes', async () => {
    view(cache, 'p1');
    cache.fetches[0].resolve('Ada');
    await flush();

    jest.setSystemTime(Date.now() + HOUR);
    expect(view(cache, 'p1').entity).toBe('Ada');
    expect(cache.fetches).toHaveLength(1);

    jest.setSystemTime(Date.now() + 1);
    const stale = view(cache, 'p1');
    expect(stale.entity).toBe('Ada');
    expect(view(cache, 'p1').entity).toBe('Ada');
    expect(cache.fetches).toHaveLength(3);

    cache.fetches[1].resolve('Ada Lovelace');
    await flush();
    expect(stale.notices).toEqual([{ id: 'p1', entity: 'Ada Lovelace' }]);
    expect(view(cache, 'p1').entity).toBe('Ada Lovelace');
    expect(cache.fetches).toHaveLength(3);
  });

  it('keeps the placeholder after a failed first fetch until a forced refresh succeeds', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    const first = view(cache, 'p1');
    cache.fetches[0].reject(new Error('Person result not found'));
    await flush();

    const later = view(cache, 'p1');
    expect(later.entity).toBeUndefined();
    expect(cache.fetches).toHaveLength(1);
    expect(first.notices).toEqual([]);

    cache.forceRefresh('p1');
    cache.fetches[1].resolve('Ada');
    await flush();
    expect(later.notices).toEqual([{ id: 'p1', entity: 'Ada' }]);
  });

  it('fills an unread id on a forced refresh without a fetch on the next read', async () => {
    cache.forceRefresh('p1');
    cache.fetches[0].resolve('Ada');
    await flush();
    const reader = view(cache, 'p1');
    expect(reader.entity).toBe('Ada');
    expect(cache.fetches).toHaveLength(1);
  });

  it('renews the lifetime and notifies on a forced refresh even when nothing changed', async () => {
    const reader = view(cache, 'p1');
    cache.fetches[0].resolve('Ada');
    await flush();

    jest.setSystemTime(Date.now() + HOUR / 2);
    cache.forceRefresh('p1');
    cache.fetches[1].resolve('Ada');
    await flush();
    expect(reader.notices).toHaveLength(2);

    jest.setSystemTime(Date.now() + HOUR - 1);
    view(cache, 'p1');
    expect(cache.fetches).toHaveLength(2);
  });

  it('lets the last fetch to finish win', async () => {
    cache.forceRefresh('p1');
    cache.forceRefresh('p1');
    cache.fetches[1].resolve('newer');
    cache.fetches[0].resolve('older');
    await flush();
    expect(view(cache, 'p1').entity).toBe('older');
  });

  it('logs an observer that fails, and still tells the other views', async () => {
    const errors: unknown[][] = [];
    cache = new ScriptedCache(
      new EntityCacheMemory<string>(() => ({ error: (...line: unknown[]) => errors.push(line) })),
    );
    cache.getEntity('p1', () => {
      throw new Error('view gone');
    });
    const reader = view(cache, 'p1');

    expect(() => cache.fetches[0].resolve('Ada')).not.toThrow();
    await flush();
    await flush();

    expect(reader.notices).toEqual([{ id: 'p1', entity: 'Ada' }]);
    expect(errors).toEqual([['Entity cache observer failed', { error: 'Error: view gone' }]]);
  });

  it('stops telling a view once its subscription ends', async () => {
    const reader = view(cache, 'p1');
    reader.subscription.unsubscribe();
    cache.fetches[0].resolve('Ada');
    await flush();
    expect(reader.notices).toEqual([]);
  });
});

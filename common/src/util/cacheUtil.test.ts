/*
 * Covers both cache helpers, counting factory or function calls to tell a kept result from a
 * recomputed one.
 */
import { cacheUtil } from './cacheUtil';

describe('cacheUtil.singleton', () => {
  it('runs the factory once and keeps an absent result', () => {
    // An undefined result shows that "already built" is not judged by the value.
    const factory = jest.fn(() => undefined);
    const accessor = cacheUtil.singleton(factory);

    expect(accessor()).toBeUndefined();
    expect(accessor()).toBeUndefined();
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing when the factory fails, so the next call tries again', () => {
    let attempts = 0;
    const accessor = cacheUtil.singleton(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return { attempt: attempts };
    });

    expect(() => accessor()).toThrow('not yet');
    const instance = accessor();
    expect(instance).toEqual({ attempt: 2 });
    // Same object, so the factory did not run a third time.
    expect(accessor()).toBe(instance);
  });
});

describe('cacheUtil.memoize', () => {
  it('looks results up by the whole argument list', () => {
    const add = jest.fn((a: number, b: number) => a + b);
    const memoised = cacheUtil.memoize(add);

    expect([memoised(1, 2), memoised(1, 2), memoised(2, 1)]).toEqual([3, 3, 3]);
    // All three sums are 3; only the count shows that (2, 1) has its own entry.
    expect(add).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the record helpers on small literal cases: picking members, two JSON-based comparisons
 * and deep copying. No test changes anything another one reads, so their order is free. The two
 * comparisons are kept apart because deepEqual treats member order as a difference, while
 * stringCompare sorts the top-level names first.
 */
import { objectUtil } from './objectUtil';

describe('objectUtil.pickByList and pick', () => {
  const record = { a: 1, b: undefined, c: { deep: true } };

  it.each([
    [['a', 'c'], { a: 1, c: { deep: true } }],
    [['b'], { b: undefined }],
    [[], {}],
  ] as const)('picks %j', (names, expected) => {
    // toStrictEqual tells { b: undefined } from {}, so the second row shows that a member held
    // with the value undefined is still picked.
    expect(objectUtil.pickByList(record, names)).toStrictEqual(expected);
  });

  it('skips names the record does not hold itself', () => {
    const inherited = Object.create({ fromPrototype: 1 }) as { fromPrototype?: number; own?: number };
    inherited.own = 2;
    expect(objectUtil.pickByList(inherited, ['fromPrototype', 'own'])).toStrictEqual({ own: 2 });
  });

  it('gives the empty record for an absent record', () => {
    expect(objectUtil.pickByList(undefined as { a?: number } | undefined, ['a'])).toStrictEqual({});
    expect(objectUtil.pick(null as { a?: number } | null, { a: 0 })).toStrictEqual({});
  });

  it('picks by the member names of a template', () => {
    expect(objectUtil.pick(record, { a: 0, missing: 0 })).toStrictEqual({ a: 1 });
  });

  it('copies into a new record', () => {
    const picked = objectUtil.pickByList(record, ['a']);
    expect(picked).not.toBe(record);
  });
});

describe('objectUtil.deepEqual', () => {
  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [{ a: 1 }, { a: '1' }, false],
    [[1, { x: null }], [1, { x: null }], true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(objectUtil.deepEqual(a, b)).toBe(expected);
  });
});

describe('objectUtil.stringCompare', () => {
  it.each([
    [{ email: true, push: false }, { push: false, email: true }, true],
    [{ email: true, push: false }, { email: true, push: true }, false],
    [{ email: true }, { email: true, push: false }, false],
    [{}, {}, true],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(objectUtil.stringCompare(a, b)).toBe(expected);
  });

  it('does not compare nested members whose names are not top-level names', () => {
    // The sorted top-level names act as JSON.stringify's list of allowed names at every depth.
    // With ['a'], `inner` is left out and both sides write {"a":{}}; in the next case the nested
    // `a` is on the list, so 1 and 2 differ.
    expect(objectUtil.stringCompare({ a: { inner: 1 } }, { a: { inner: 2 } })).toBe(true);
    expect(objectUtil.stringCompare({ a: { a: 1 } }, { a: { a: 2 } })).toBe(false);
  });
});

describe('objectUtil.deepClone', () => {
  it('copies every level, dates included', () => {
    const original = { when: new Date('2024-03-01T10:00:00Z'), items: [{ id: 'a', tags: new Set(['x']) }] };
    const copy = objectUtil.deepClone(original);

    expect(copy).toStrictEqual(original);
    expect(copy.when).not.toBe(original.when);
    expect(copy.items[0]).not.toBe(original.items[0]);
    // The set has no identity check above, so a change to the copy has to show that the original's
    // set is a separate one.
    copy.items[0].tags.add('y');
    copy.when.setUTCFullYear(2000);
    expect(original.items[0].tags.has('y')).toBe(false);
    expect(original.when.getUTCFullYear()).toBe(2024);
  });

  it('keeps circular references circular', () => {
    const node: { name: string; self?: unknown } = { name: 'loop' };
    node.self = node;
    const copy = objectUtil.deepClone(node);
    // cloneInto registers the new object before copying its members, so meeting `node` again
    // returns that same copy; registering it later would recurse without end.
    expect(copy.self).toBe(copy);
    expect(copy).not.toBe(node);
  });

  it.each([[42], ['text'], [null], [undefined]])('gives %j back as it is', (value) => {
    expect(objectUtil.deepClone(value)).toBe(value);
  });
});

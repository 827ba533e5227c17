type AnyRecord = Record<string, unknown>;

/** A new record with those of `names` that `record` holds itself; an absent record gives the empty record. */
function pickByList<T extends object, K extends keyof T>(
  record: T | null | undefined,
  names: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  if (record == null) return picked;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(record, name)) picked[name] = record[name];
  }
  return picked;
}

/** The members of `record` named by the template's own member names. */
function pick<T extends object, U extends object>(record: T | null | undefined, template: U): Partial<T> {
  return pickByList(record as AnyRecord | null | undefined, Object.keys(template)) as Partial<T>;
}

/** Equal when both values write the same JSON text; member order counts. */
function deepEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function cloneInto(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof RegExp) return new RegExp(value.source, value.flags);
  if (value instanceof Map) {
    const copy = new Map();
    seen.set(value, copy);
    value.forEach((entry, key) => copy.set(cloneInto(key, seen), cloneInto(entry, seen)));
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set();
    seen.set(value, copy);
    value.forEach((entry) => copy.add(cloneInto(entry, seen)));
    return copy;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((entry) => copy.push(cloneInto(entry, seen)));
    return copy;
  }
  const copy: AnyRecord = Object.create(Object.getPrototypeOf(value));
  seen.set(value, copy);
  for (const key of Object.keys(value)) copy[key] = cloneInto((value as AnyRecord)[key], seen);
  return copy;
}

/** A deep copy: dates, maps, sets and arrays are copied too, and shared or circular parts stay shared. */
function deepClone<T>(value: T): T {
  return cloneInto(value, new WeakMap()) as T;
}

function sortedJson(record: object): string {
  return JSON.stringify(record, Object.keys(record).sort());
}

/**
 * Equal when both records write the same JSON text with their top-level member names sorted. Those names
 * are the only ones written at every depth, so this suits flat records (for example two sets of flags).
 */
function stringCompare(a: object, b: object): boolean {
  return sortedJson(a) === sortedJson(b);
}

export const objectUtil = { pick, pickByList, deepEqual, deepClone, stringCompare };

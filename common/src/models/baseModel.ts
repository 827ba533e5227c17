/** A record of a backend reply, as sent. */
export type RestRecord = object;

const members = (record: RestRecord): Record<string, unknown> => record as Record<string, unknown>;

export const baseModelService = {
  /**
   * Copies each member named in `props` that the reply record holds onto the model. `props` may name only
   * members of the model: a declared field the model class lacks fails the type check here.
   */
  cleanupThisModel: <M extends object>({
    _this,
    data,
    props,
  }: {
    _this: M;
    data: RestRecord;
    props: readonly (keyof M & string)[];
  }): void => {
    const source = members(data);
    const target = _this as Record<string, unknown>;
    for (const prop of props) {
      if (source[prop] !== undefined) target[prop] = source[prop];
    }
  },

  /** A date for a date, a date text or a timestamp; absent for an absent value and for one that does not parse. */
  parseDateUndefined: ({ date }: { date: unknown }): Date | undefined => {
    const parsed =
      date instanceof Date ? date : typeof date === 'string' || typeof date === 'number' ? new Date(date) : undefined;
    return parsed && !Number.isNaN(parsed.getTime()) ? parsed : undefined;
  },

  /** The member of `enm` whose wire value is `value`; absent for any other value. */
  enumFromStringValueUndefined: <E extends Record<string, string>>({
    enm,
    value,
  }: {
    enm: E;
    value: unknown;
  }): E[keyof E] | undefined => Object.values(enm).find((member) => member === value) as E[keyof E] | undefined,
};

/** Every model formatted from a backend carries these. */
export class BaseModel {
  id!: string;
  /** Absent when the record carries no date that parses. */
  createdAt?: Date;

  constructor(data?: RestRecord) {
    if (!data) return;
    baseModelService.cleanupThisModel({ _this: this, data, props: ['id'] });
    const createdAt = baseModelService.parseDateUndefined({ date: members(data).createdAt });
    if (createdAt) this.createdAt = createdAt;
  }
}

/** The base fields of a reply record in their held form. */
export const baseModelRestFormatter = (data: RestRecord): { id?: string; createdAt?: Date } => {
  const { id, createdAt } = members(data);
  return {
    id: typeof id === 'string' ? id : undefined,
    createdAt: baseModelService.parseDateUndefined({ date: createdAt }),
  };
};

/**
 * The formatted record of a model: its fields as the model copied them, then the base fields, then the
 * model's own conversions. A base field or conversion that comes out absent removes the member.
 */
export const formatModel = <M extends BaseModel>(model: M, data: RestRecord, conversions: object = {}): M => {
  const record = { ...model } as Record<string, unknown>;
  for (const [key, value] of Object.entries({ ...baseModelRestFormatter(data), ...conversions })) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record as M;
};

/**
 * A model's declared fields without the `leftOut` ones, in their declared order: the subset a reader takes
 * (the text members a formatter checks, the members an edit may change). `leftOut` may name declared fields only.
 */
export const fieldsWithout = <F extends string, L extends F>(
  fields: readonly F[],
  leftOut: readonly L[],
): readonly Exclude<F, L>[] =>
  fields.filter((field): field is Exclude<F, L> => !(leftOut as readonly string[]).includes(field));

/** Reads a member of a reply record. */
export const member = (data: RestRecord, key: string): unknown => members(data)[key];

const isRecord = (value: unknown): value is RestRecord => typeof value === 'object' && value !== null;

/** Each record of a reply list wrapped by `wrap`, other entries left out; absent when the reply holds no list. */
export const mapList = <T>(value: unknown, wrap: (entry: RestRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => wrap(entry)) : undefined;

/** The records of a reply list as sent, other entries left out; absent when the reply holds no list. */
export const recordList = <T extends RestRecord>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

/** The texts of a reply list, other entries left out; absent when the reply holds no list. */
export const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/**
 * Conversions for `formatModel` that keep each named member only where the reply holds a text there: a text
 * member sent as a number, an object or a list is left out, as if absent.
 */
export const textMembers = (data: RestRecord, keys: readonly string[]): Record<string, string | undefined> => {
  const source = members(data);
  return Object.fromEntries(keys.map((key) => [key, typeof source[key] === 'string' ? source[key] : undefined]));
};

/** A member that holds a finite number, else absent (for `formatModel`'s conversions). */
export const numberMember = (data: RestRecord, key: string): number | undefined => {
  const value = members(data)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** A member that holds a boolean, else absent (for `formatModel`'s conversions). */
export const booleanMember = (data: RestRecord, key: string): boolean | undefined => {
  const value = members(data)[key];
  return typeof value === 'boolean' ? value : undefined;
};

/** A nested record of a reply; absent when the member holds none. */
export const nestedRecord = (data: RestRecord, key: string): RestRecord | undefined => {
  const value = members(data)[key];
  return isRecord(value) && !Array.isArray(value) ? value : undefined;
};

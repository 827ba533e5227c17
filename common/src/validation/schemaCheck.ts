import * as z from 'zod/mini';

// The messages of failures that no rule names itself fall back to zod's English set, as in its full build.
z.config(z.locales.en());

import type { CommonLogWriter } from '../util/commonRuntime';

/** One failure of a value against a schema. */
export interface SchemaFailureDetail {
  message: string;
  path: PropertyKey[];
  type: string;
  /** `key` is the failing member's own name (absent for the value as a whole); `label` names it in messages. */
  context: { key?: string; label: string };
}

export interface SchemaFailurePayload {
  details: SchemaFailureDetail[];
}

/** The failure of a schema check; its `payload` lists each failure with the field's key and message. */
export class SchemaValidationError extends Error {
  readonly payload: SchemaFailurePayload;

  constructor(payload: SchemaFailurePayload) {
    super(payload.details.map((detail) => detail.message).join('. '));
    this.name = 'SchemaValidationError';
    this.payload = payload;
  }
}

interface IssueLike {
  path?: PropertyKey[];
  schema?: z.core.$ZodType;
  inst?: unknown;
}

/** The display name of a failing member: its `title` meta when the schema has one, else its path. */
export const fieldLabel = (issue: IssueLike): string => {
  const title = issue.schema ? z.globalRegistry.get(issue.schema)?.title : undefined;
  if (title) return title;
  const path = issue.path ?? [];
  return path.length > 0 ? path.map(String).join('.') : 'value';
};

const article = (noun: string): string => (/^[aeiou]/.test(noun) ? `an ${noun}` : `a ${noun}`);

/** Messages for the failures that no rule names itself. */
const describeIssue: z.core.$ZodErrorMap = (issue) => {
  const label = `"${fieldLabel(issue)}"`;
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined ? `${label} is required` : `${label} must be ${article(issue.expected)}`;
    case 'invalid_value':
      return `${label} must be one of ${issue.values.map(String).join(', ')}`;
    case 'unrecognized_keys':
      return issue.keys.map((key) => `"${key}" is not allowed`).join(', ');
    default:
      return undefined;
  }
};

const toDetail = (issue: z.core.$ZodIssue): SchemaFailureDetail => {
  const last = issue.path[issue.path.length - 1];
  return {
    message: issue.message,
    path: issue.path,
    type: issue.code,
    context: {
      ...(last === undefined ? {} : { key: String(last) }),
      label: issue.path.length > 0 ? issue.path.map(String).join('.') : 'value',
    },
  };
};

/**
 * Checks `value` against `schema` and gives the schema's output (defaults and conversions applied, unknown
 * members of plain objects dropped). Fails with a `SchemaValidationError` that holds the first failure, or
 * every failure with `allFailures`. An error raised by a rule itself is passed on unchanged. The failing keys
 * (never the values, which may be secrets) go to `log` at debug level.
 */
export const checkAgainstSchema = <S extends z.core.$ZodType>(
  value: unknown,
  schema: S,
  { allFailures = false, log }: { allFailures?: boolean; log?: CommonLogWriter } = {},
): z.output<S> => {
  const result = z.safeParse(schema, value, { error: describeIssue });
  if (result.success) return result.data;
  const issues = allFailures ? result.error.issues : result.error.issues.slice(0, 1);
  const payload = { details: issues.map(toDetail) };
  log?.debug('Schema validation failed', { fields: payload.details.map((detail) => detail.context.label) });
  throw new SchemaValidationError(payload);
};

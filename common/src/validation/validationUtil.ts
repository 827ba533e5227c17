import type * as z from 'zod/mini';

import { commonLog } from '../util/commonRuntime';
import { checkAgainstSchema, type SchemaFailurePayload, SchemaValidationError } from './schemaCheck';

/** Field key to its messages, in the order the failures were found. */
export type FieldErrorMessages = Record<string, string[]>;

/** A front to the schema check that the package's callers share. */
export class ValidationUtil {
  /** The validated value; fails with a `SchemaValidationError` holding the first failure. */
  validate<S extends z.core.$ZodType>(value: unknown, schema: S): z.output<S> {
    return checkAgainstSchema(value, schema, { log: commonLog() });
  }

  /** The value cleaned by the schema (conversions applied, unknown members dropped); fails as `validate`. */
  sanitize<S extends z.core.$ZodType>(value: unknown, schema: S): z.output<S> {
    return checkAgainstSchema(value, schema, { allFailures: true, log: commonLog() });
  }

  /** Nothing for a valid value; the payload of every failure otherwise. Other errors are passed on. */
  _validateErrorMessages(value: unknown, schema: z.core.$ZodType): SchemaFailurePayload | undefined {
    try {
      checkAgainstSchema(value, schema, { allFailures: true, log: commonLog() });
      return undefined;
    } catch (error) {
      if (error instanceof SchemaValidationError) return error.payload;
      throw error;
    }
  }

  _extractFieldErrorMessageFromErrors(payload: Partial<SchemaFailurePayload>): FieldErrorMessages {
    const messages = new Map<string, string[]>();
    for (const detail of payload.details ?? []) {
      const key = detail.context?.key;
      if (key === undefined) continue;
      messages.set(key, [...(messages.get(key) ?? []), detail.message]);
    }
    return Object.fromEntries(messages);
  }

  /** Each failing field's messages, or nothing for a valid value. */
  fieldErrorMessages(value: unknown, schema: z.core.$ZodType): FieldErrorMessages | undefined {
    const payload = this._validateErrorMessages(value, schema);
    return payload ? this._extractFieldErrorMessageFromErrors(payload) : undefined;
  }
}

export const validationUtil = (): ValidationUtil => new ValidationUtil();

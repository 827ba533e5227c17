import { z } from 'zod';

import { validationUtil } from '../validation/validationUtil';

/**
 * The schema of an error record: `code` and `message` required; with payload member rules, an optional
 * `payload` record whose members follow them. Members beyond these are dropped, not refused.
 */
export function errorMessageSchemaFactory<S extends z.ZodRawShape>(payloadSchemaKeys?: S) {
  const base = { code: z.number(), message: z.string() };
  if (!payloadSchemaKeys) return z.object(base);
  return z.object({ ...base, payload: z.object(payloadSchemaKeys).optional() });
}

/** Reads the payload of a 422 error record. */
export const errorHandler = {
  /**
   * Checks `error` against the error-record schema with the common validation routine (failing with its
   * `SchemaValidationError` when it is not one) and gives its payload when the code is 422, after handing it to `onPayload`; nothing otherwise.
   */
  unprocessableEntityPayload<S extends z.ZodRawShape>(
    { error, payloadSchemaKeys }: { error: unknown; payloadSchemaKeys: S },
    onPayload?: (payload: z.infer<z.ZodObject<S>> | undefined) => void,
  ): z.infer<z.ZodObject<S>> | undefined {
    const record = validationUtil().validate(error, errorMessageSchemaFactory(payloadSchemaKeys)) as {
      code: number;
      payload?: z.infer<z.ZodObject<S>>;
    };
    if (record.code !== 422) return undefined;
    onPayload?.(record.payload);
    return record.payload;
  },
};

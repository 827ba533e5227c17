import * as z from 'zod/mini';

/**
 * The schema of an error record: `code` and `message` required; with payload member rules, an optional
 * `payload` record whose members follow them. Members beyond these are dropped, not refused.
 */
export function errorMessageSchemaFactory<S extends z.core.$ZodShape>(payloadSchemaKeys?: S) {
  const base = { code: z.number(), message: z.string() };
  if (!payloadSchemaKeys) return z.object(base);
  return z.object({ ...base, payload: z.optional(z.object(payloadSchemaKeys)) });
}

/** Reads the payload of a 422 error record. */
export const errorHandler = {
  /**
   * Gives the payload of `error` when it is an error record of code 422 whose payload follows the payload
   * rules, after handing it to `onPayload`. Anything else (a failure without a record, a record of another
   * code, a payload breaking its rules) gives nothing and never throws: callers sit in failure handlers.
   */
  unprocessableEntityPayload<S extends z.core.$ZodShape>(
    { error, payloadSchemaKeys }: { error: unknown; payloadSchemaKeys: S },
    onPayload?: (payload: z.infer<z.ZodMiniObject<S>> | undefined) => void,
  ): z.infer<z.ZodMiniObject<S>> | undefined {
    const checked = errorMessageSchemaFactory(payloadSchemaKeys).safeParse(error);
    if (!checked.success) return undefined;
    const record = checked.data as { code: number; payload?: z.infer<z.ZodMiniObject<S>> };
    if (record.code !== 422) return undefined;
    onPayload?.(record.payload);
    return record.payload;
  },
};

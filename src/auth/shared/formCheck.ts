import { stringUtil } from '@korvani/common';
import { schemaUtil } from '@korvani/common/schemas';
import * as z from 'zod/mini';

import type { FieldMessages, FormCheck } from './formMessages';

export { INVALID_EMAIL_MESSAGE, joinedMessages, type FieldMessages, type FormCheck } from './formMessages';

/**
 * Checks a form's values against its schema. A valid form gives the schema's output (trimmed where the rules
 * trim); an invalid one gives, per failing field, the message of its first failing rule only.
 */
export function checkForm<S extends z.ZodMiniObject>(
  schema: S,
  values: z.input<S>,
): FormCheck<z.output<S>, Extract<keyof z.input<S>, string>> {
  const result = schema.safeParse(values);
  if (result.success) return { valid: true, values: result.data };
  const messages: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const key = issue.path[0];
    if (typeof key === 'string' && messages[key] === undefined) messages[key] = issue.message;
  }
  return { valid: false, messages: messages as FieldMessages<Extract<keyof z.input<S>, string>> };
}

/** A text that must not be empty once trimmed; the trimmed text is the value. */
export const requiredText = (message: string) => z.string().check(z.trim(), z.minLength(1, message));

/** A name that must show something: one of only invisible characters counts as empty. The value is trimmed. */
export const requiredName = (message: string) =>
  z.string().check(
    z.trim(),
    z.refine((text) => !stringUtil.isEmptyText(text), message),
  );

/** A required e-mail address, trimmed first; top-level domains are not compared with any list. */
export const emailAddressText = ({ required, invalid }: { required: string; invalid: string }) =>
  z.pipe(requiredText(required), schemaUtil.email({ message: invalid }));

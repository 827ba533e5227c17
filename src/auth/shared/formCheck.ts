import { schemaUtil } from '@korvani/common';
import { z } from 'zod';

/** Each failing field's first message, by field key. */
export type FieldMessages<K extends string> = Partial<Record<K, string>>;

export type FormCheck<T, K extends string> = { valid: true; values: T } | { valid: false; messages: FieldMessages<K> };

/**
 * Checks a form's values against its schema. A valid form gives the schema's output (trimmed where the rules
 * trim); an invalid one gives, per failing field, the message of its first failing rule only.
 */
export function checkForm<S extends z.ZodObject>(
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

/** The text of a form's one error toast: the failing fields' messages in the form's field order, "; " between. */
export const joinedMessages = <K extends string>(messages: FieldMessages<K>, fieldOrder: readonly K[]): string =>
  fieldOrder
    .map((field) => messages[field])
    .filter((message): message is string => !!message)
    .join('; ');

/** A text that must not be empty once trimmed; the trimmed text is the value. */
export const requiredText = (message: string) => z.string().trim().min(1, message);

/** A required e-mail address, trimmed first; top-level domains are not compared with any list. */
export const emailAddressText = ({ required, invalid }: { required: string; invalid: string }) =>
  requiredText(required).pipe(schemaUtil.email({ message: invalid }));

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address';

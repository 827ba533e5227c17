/** Each failing field's first message, by field key. */
export type FieldMessages<K extends string> = Partial<Record<K, string>>;

export type FormCheck<T, K extends string> = { valid: true; values: T } | { valid: false; messages: FieldMessages<K> };

/** The text of a form's one error toast: the failing fields' messages in the form's field order, "; " between. */
export const joinedMessages = <K extends string>(messages: FieldMessages<K>, fieldOrder: readonly K[]): string =>
  fieldOrder
    .map((field) => messages[field])
    .filter((message): message is string => !!message)
    .join('; ');

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address';

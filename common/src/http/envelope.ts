/** The JSON body of every reply that is not raw bytes. */
export interface ResponseEnvelope<T = unknown> {
  data: T[];
  meta?: Record<string, unknown>;
}

/** The first record of an error reply. */
export interface ErrorMessage<P = Record<string, unknown>> {
  code: number;
  message: string;
  payload?: P;
}

export function isResponseEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && Array.isArray((body as ResponseEnvelope).data);
}

/** The envelope's first record, when the body is an envelope that has one. */
export function firstRecordOf(body: unknown): unknown {
  if (!isResponseEnvelope(body) || body.data.length === 0) return undefined;
  return body.data[0];
}

/** True for an error record handed on by the HTTP layer (a record with a numeric `code` and a `message`). */
export function isErrorMessage(value: unknown): value is ErrorMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ErrorMessage).code === 'number' &&
    typeof (value as ErrorMessage).message === 'string'
  );
}

/** Reply rules of the REST clients: a single result is `data[0]`, a list result the whole `data` array. */
export const envelopeUtil = {
  first<T>(envelope: ResponseEnvelope<T>): T | undefined {
    return Array.isArray(envelope.data) ? (envelope.data[0] ?? undefined) : undefined;
  },
  /** The first record, or an error with the operation's text when the reply has none. */
  require<T>(envelope: ResponseEnvelope<T>, missingText: string): T {
    const record = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
    if (record === undefined || record === null) throw new Error(missingText);
    return record;
  },
  /** The whole `data` list without its empty entries; empty when `data` is no list. */
  list<T>(envelope: ResponseEnvelope<T>): T[] {
    const data: unknown = envelope.data;
    return Array.isArray(data) ? data.filter((record): record is T => record !== null && record !== undefined) : [];
  },
};

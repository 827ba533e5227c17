import type { AxiosInstance } from 'axios';

import { stringUtil } from '../util/stringUtil';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The value with control characters taken out of every text in it, through lists and plain records. Anything
 * else (numbers, dates, form data, bytes) stays as it is.
 */
export function withoutControlCharacters(value: unknown): unknown {
  if (typeof value === 'string') return stringUtil.removeControlCharacters(value);
  if (Array.isArray(value)) return value.map(withoutControlCharacters);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withoutControlCharacters(member)]));
  }
  return value;
}

/** No request carries a control character in a text of its body or its query: a backend may store it as sent. */
export function installRequestTextCleaning(http: AxiosInstance): void {
  http.interceptors.request.use((request) => {
    request.data = withoutControlCharacters(request.data);
    request.params = withoutControlCharacters(request.params);
    return request;
  });
}

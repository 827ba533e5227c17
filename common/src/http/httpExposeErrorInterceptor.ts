import { isAxiosError } from 'axios';

import { logger } from '../logger/logger';
import { bufferUtil } from './bufferUtil';
import { firstRecordOf, type ErrorMessage } from './envelope';
import type { HttpInterceptor } from './httpDal';
import { errorLogDetails } from './errorLogDetails';

export type ErrorMessageCallback = (record: ErrorMessage) => Promise<void> | void;

function recordInBytes(body: unknown): unknown {
  try {
    return firstRecordOf(JSON.parse(bufferUtil.toUtf8(body as ArrayBuffer)));
  } catch {
    return undefined;
  }
}

async function expose(callback: ErrorMessageCallback, record: unknown, failure: unknown): Promise<void> {
  try {
    await callback(record as ErrorMessage);
  } catch (callbackError) {
    logger().error('Showing an error record failed', {
      ...errorLogDetails(failure),
      ...errorLogDetails(callbackError),
    });
  }
}

/**
 * Hands the error record of a failed reply to `callback` (the app shows it as a toast) and fails with the record
 * in place of the HTTP client's failure. A raw-byte request fails with the client's failure after the record is
 * shown; failures without a reply, a body or a first record pass unchanged.
 */
export function httpExposeErrorInterceptor({ callback }: { callback: ErrorMessageCallback }): HttpInterceptor {
  return (http) => {
    http.interceptors.response.use(undefined, async (failure: unknown) => {
      if (!isAxiosError(failure) || !failure.response) throw failure;
      const body: unknown = failure.response.data;
      if (body === undefined || body === null || body === '') throw failure;
      const skip = failure.config?.skipErrorInterceptor === true;
      const wantsBytes = failure.config?.responseType === 'arraybuffer';

      if (wantsBytes && bufferUtil.isBytes(body)) {
        const record = recordInBytes(body);
        if (record !== undefined && !skip) await expose(callback, record, failure);
        throw failure;
      }

      const record = firstRecordOf(body);
      if (record === undefined) throw failure;
      if (!skip) await expose(callback, record, failure);
      throw record;
    });
  };
}

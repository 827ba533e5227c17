import { errorLogDetails } from '@korvani/common';

import { logger } from './logger';
import { toasterUtil } from './toasterUtil';

export interface ParsedHttpError {
  message: string;
  code: unknown;
}

function parseHttpError(error: unknown): ParsedHttpError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; code?: unknown };
  return {
    message: record.message !== undefined ? String(record.message) : String(error),
    code: record.code !== undefined ? record.code : 500,
  };
}

/** Shows an error as a toast: "Error" for a numeric code of 500 or more (or no code), "Warning" otherwise. */
function handleHttpError(error: unknown): void {
  logger().debug('handleHttpError', errorLogDetails(error));
  const parsed = parseHttpError(error);
  logger().debug('handleHttpError', { code: parsed.code });
  if (typeof parsed.code === 'number' && parsed.code >= 500) toasterUtil.error(parsed.message);
  else toasterUtil.warn(parsed.message);
}

export const errorUtil = { parseHttpError, handleHttpError };

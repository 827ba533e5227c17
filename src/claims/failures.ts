import { errorLogDetails, isErrorMessage } from '@korvani/common';

import { logger } from '@/core/logger';
import { toasterUtil } from '@/core/toasterUtil';

/** The message of a failure: the error record's, or the HTTP client's own. */
export const failureMessage = (error: unknown): string =>
  isErrorMessage(error) ? error.message : error instanceof Error ? error.message : String(error);

/** Logs a failed step by what may be logged of it (code, status, method and path). */
export function logFailure(what: string, error: unknown): void {
  logger().error(what, errorLogDetails(error));
}

/**
 * Shows an error toast for a failure that brought no error record: the HTTP layer has shown a record
 * already, but a request without a reply would otherwise fail without a word.
 */
export function toastUnlessShown(error: unknown, text: string): void {
  if (!isErrorMessage(error)) toasterUtil.error(text);
}

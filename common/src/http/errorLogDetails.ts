import { isAxiosError } from 'axios';

import { isErrorMessage } from './envelope';

/**
 * What may be logged about a failure. An HTTP client's error holds the request with its Authorization header
 * and body (passwords, codes, tokens), so only the code, the status, the method and the path are taken from it.
 */
/** Routes whose last segment is a secret (an e-mailed code or an invitation token). */
const SECRET_SEGMENT_ROUTES = /^(.*\/(?:reset-password|verify-email|invite)\/)[^/]+$/;

/** The request path as it may be logged: without its query, a code or token in the path masked. */
export function loggablePath(url: string | undefined): string | undefined {
  const path = url?.split('?')[0];
  return path?.replace(SECRET_SEGMENT_ROUTES, '$1***');
}

export function errorLogDetails(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    const path = loggablePath(error.config?.url);
    return {
      code: error.code,
      status: error.response?.status,
      method: error.config?.method?.toUpperCase(),
      path,
    };
  }
  if (isErrorMessage(error)) return { code: error.code };
  if (error instanceof Error) return { error: `${error.name}: ${error.message}` };
  return { error: typeof error };
}

import { isAxiosError } from 'axios';

import { isErrorMessage } from './envelope';

/**
 * What may be logged about a failure. An HTTP client's error holds the request with its Authorization header
 * and body (passwords, codes, tokens), so only the code, the status, the method and the path are taken from it.
 */
export function errorLogDetails(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    const path = error.config?.url?.split('?')[0];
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

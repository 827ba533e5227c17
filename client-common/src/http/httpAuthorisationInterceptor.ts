import { REFRESH_GRANT_HEADER, REFRESH_GRANT_VALUE, type HttpInterceptor } from '@korvani/common';
import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { accessTokenService } from '../token/tokenServices';
import { authService, storedAccessToken } from './authService';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request when it is sent the second time, after a token refresh. */
    _retry?: boolean;
  }
}

const BEARER = 'Bearer ';

function bearerTokenOf(request: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(request.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;
}

function isRefreshRequest(request: InternalAxiosRequestConfig): boolean {
  return AxiosHeaders.from(request.headers).get(REFRESH_GRANT_HEADER) === REFRESH_GRANT_VALUE;
}

/** The token to resend a 401 request with: one shared refresh, or the token another refresh stored meanwhile. */
async function tokenForResend(request: InternalAxiosRequestConfig): Promise<string> {
  const stored = await storedAccessToken();
  const sentWith = bearerTokenOf(request);
  if (stored !== undefined && sentWith !== undefined && stored !== sentWith) return stored;
  try {
    return (await authService.refreshToken({ sessionLoad: request.sessionLoad === true })).accessToken;
  } catch {
    return accessTokenService.get();
  }
}

/**
 * Puts the stored access token on every request; on a 401 it obtains one shared refresh and sends the request
 * once more. A failure of the refresh request itself starts the forced logout; while that runs, 401 replies
 * (such as the device unsubscription it sets off) fail as they are instead of refreshing again.
 */
export const httpAuthorisationInterceptor: HttpInterceptor = (http) => {
  http.interceptors.request.use(async (request) => {
    const token = await accessTokenService.get();
    request.headers.set('Authorization', `${BEARER}${token}`);
    return request;
  });

  http.interceptors.response.use(undefined, async (failure: unknown) => {
    const request = isAxiosError(failure) ? failure.config : undefined;
    if (!request) throw failure;
    if (request._retry) throw failure;
    if (isRefreshRequest(request)) {
      authService.logout();
      throw failure;
    }
    if (!isAxiosError(failure) || failure.response?.status !== 401) throw failure;
    if (authService.isLoggingOut()) throw failure;

    const token = await tokenForResend(request);
    request.headers.set('Authorization', `${BEARER}${token}`);
    request._retry = true;
    return http.request(request);
  });
};

import { errorLogDetails, logger, type RequestMarks } from '@korvani/common';

import { authRepoFactory } from '../registry/registries';
import { accessTokenService, clientGuidService, refreshTokenService, tokenService } from '../token/tokenServices';
import { browserUtil } from '../util/browserUtil';
import { singleRequestPromiseFactory } from './SingleRequestPromise';

/**
 * Whether the latest caller of the refresh is a request of the app's member load. A run reads it as it
 * starts (synchronously, inside the first call), so only the request that starts a run counts.
 */
let startingForSessionLoad = false;
/**
 * The access token written by the last refresh that a member load set off (in memory only), so that the
 * load's listener can tell that write from every other one.
 */
let sessionLoadToken: string | undefined;

async function refreshSequence(): Promise<{ accessToken: string }> {
  const forSessionLoad = startingForSessionLoad;
  const clientGuid = await clientGuidService.getOrCreate();
  const refreshToken = await refreshTokenService.get();
  const tokens = await authRepoFactory().Authorised.refreshToken({ clientGuid, refreshToken });
  sessionLoadToken = forSessionLoad ? tokens.accessToken : undefined;
  await tokenService.store({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return { accessToken: tokens.accessToken };
}

/** The one shared token refresh of the process. */
export const _singleRefreshPromise = singleRequestPromiseFactory(refreshSequence);

let clearing: Promise<void> | undefined;

/** The client package's session operations used by the bearer hook (not the app's own auth service). */
export const authService = {
  /**
   * Joins the refresh in flight, or starts one. `sessionLoad` says that a request of the member load needs
   * it; it counts only for the request that starts the run.
   */
  refreshToken({ sessionLoad = false }: RequestMarks = {}): Promise<{ accessToken: string }> {
    startingForSessionLoad = sessionLoad;
    return _singleRefreshPromise.promise();
  },

  /** True when this access token was written by a refresh that a request of the member load set off. */
  isSessionLoadToken(accessToken: string | undefined): boolean {
    return accessToken !== undefined && accessToken === sessionLoadToken;
  },

  /**
   * The forced logout: removes the device, access and refresh tokens in that order without being waited for.
   * A logout that starts while one is still clearing joins it.
   */
  logout(): void {
    if (!clearing) {
      clearing = tokenService
        .clear()
        .catch((error: unknown) => logger().error('Forced logout failed', errorLogDetails(error)))
        .finally(() => {
          clearing = undefined;
        });
    }
    browserUtil.redirect('/auth/');
  },

  /** True while a forced logout is removing the tokens. */
  isLoggingOut(): boolean {
    return clearing !== undefined;
  },

  /** Settles when the forced logout in progress, if any, has removed the tokens. */
  async loggedOut(): Promise<void> {
    await clearing;
  },
};

/** The stored access token, or nothing. */
export function storedAccessToken(): Promise<string | undefined> {
  return accessTokenService.get().catch(() => undefined);
}

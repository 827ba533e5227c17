import { errorLogDetails, logger } from '@korvani/common';

import { authRepoFactory } from '../registry/registries';
import { accessTokenService, clientGuidService, refreshTokenService, tokenService } from '../token/tokenServices';
import { browserUtil } from '../util/browserUtil';
import { singleRequestPromiseFactory } from './SingleRequestPromise';

async function refreshSequence(): Promise<{ accessToken: string }> {
  const clientGuid = await clientGuidService.getOrCreate();
  const refreshToken = await refreshTokenService.get();
  const tokens = await authRepoFactory().Authorised.refreshToken({ clientGuid, refreshToken });
  await tokenService.store({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return { accessToken: tokens.accessToken };
}

/** The one shared token refresh of the process. */
export const _singleRefreshPromise = singleRequestPromiseFactory(refreshSequence);

let clearing: Promise<void> | undefined;

/** The client package's session operations used by the bearer hook (not the app's own auth service). */
export const authService = {
  refreshToken(): Promise<{ accessToken: string }> {
    return _singleRefreshPromise.promise();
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

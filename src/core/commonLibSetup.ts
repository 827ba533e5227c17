import { initiateClientCommon } from '@korvani/client-common';
import { initiateCommon, type CommonInitiateParams } from '@korvani/common';

import { authRepo } from './authRepo';
import { logger } from './logger';
import { secureStorageSingleton } from './secureStorage';

/**
 * Sets up both in-house packages: they log through the app logger, keep their slots in the secure store and
 * refresh tokens through the app's auth repository. Runs first at start-up, before any storage call of the
 * packages (their storage accessor keeps the strategy it finds at its first call).
 */
export function setUpCommonLibs(): void {
  const commonInitiateParams: CommonInitiateParams = { loggerFactory: logger };
  initiateCommon(commonInitiateParams);
  initiateClientCommon({
    config: { dummyPlaceholder: true },
    commonInitiateParams,
    storageStrategy: secureStorageSingleton(),
    authRepo: authRepo(),
  });
}

import { initiateClientCommon } from '@korvani/client-common';
import {
  config as commonConfigValues,
  initiateCommon,
  registerTopLevelDomainCheck,
  type CommonInitiateParams,
} from '@korvani/common';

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

/**
 * Loads the list of top-level domains when the e-mail rule is set to check them (it is off by default), so
 * that the list stays out of the first screen's code otherwise. Runs before any form can check an address.
 */
export async function loadCommonDataSets(): Promise<void> {
  if (!commonConfigValues().schemaEmailTldsEnabled) return;
  const { parse } = await import('tldts');
  registerTopLevelDomainCheck((tld) => parse(`host.${tld}`).isIcann === true);
}

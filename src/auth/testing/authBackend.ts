import { setUpCommonLibs } from '@/core/commonLibSetup';
import { logger } from '@/core/logger';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { restTestServer } from '../../../jest/restTestServer';

/**
 * The auth backend at https://api.test/api/auth as a network-level fake, with the in-house packages set up
 * and nothing stored before each test (signed out). Call it at the top of a test file. Everything the app
 * logs is collected, so a test can check that no secret reached the log.
 */
export function signedOutBackend() {
  process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
  const backend = restTestServer('https://api.test/api');
  const logged: unknown[][] = [];
  beforeAll(() => setUpCommonLibs());
  beforeEach(() => {
    secureStoreFake.reset();
    logged.length = 0;
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger(), level).mockImplementation((...args: unknown[]) => {
        logged.push([level, ...args]);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, logged, loggedText: () => JSON.stringify(logged) };
}

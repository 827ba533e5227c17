import { setUpCommonLibs } from '@/core/commonLibSetup';
import { secureStoreFake } from '@/platform/secureStore/fake';

import { restTestServer } from '../../jest/restTestServer';

/**
 * The four backends at https://api.test/api as one network-level fake, with the in-house packages set
 * up and an access token stored before each test, so authorised calls go out. Call it at the top of a
 * test file.
 */
export function signedInBackend() {
  process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
  const backend = restTestServer('https://api.test/api');
  beforeAll(() => setUpCommonLibs());
  beforeEach(() => {
    secureStoreFake.reset();
    secureStoreFake.seed({ 'access-token': 'access-1' });
  });
  return backend;
}

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { distDir } from '../tools/buildProfiles';
import { localCertificate } from '../tools/fake-backend/certificate';

/** Runs once before the workers start. */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(distDir('test'), 'index.html'))) {
    throw new Error('No test build in dist/test. Run the browser tests with `npm run test:e2e`, which builds it.');
  }
  // Made once here: workers that each made a missing certificate at the same time could mix their files.
  await localCertificate();
}

/**
 * npm run demo [-- --no-build] [-- --port N]: builds the demo web app and serves it with the fake backend on
 * https://localhost:8443. --no-build reuses an earlier build when there is one; --port picks another port.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web';
import { distDir } from './buildProfiles';
import { announceSent, demoBanner, ensurePortFree, isAddressInUse, numberArgument, portTaken } from './demoSupport';
import { startFakeBackend } from './fake-backend/server';

const demoPort = 8443;

async function main(): Promise<void> {
  const port = numberArgument('--port') ?? demoPort;
  await ensurePortFree(port, 'localhost', 'npm run demo');
  const earlier = distDir('demo');
  const reuse = process.argv.includes('--no-build') && existsSync(join(earlier, 'index.html'));
  const staticDir = reuse ? earlier : buildWeb('demo');
  const backend = await startFakeBackend({
    port,
    host: 'localhost',
    mode: 'demo',
    staticDir,
    announce: announceSent,
  }).catch((error: unknown) => {
    // Taken while the app was being built.
    throw isAddressInUse(error) ? portTaken(port, 'npm run demo') : error;
  });
  console.log(demoBanner(backend.url));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

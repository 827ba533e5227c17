/**
 * npm run dev [-- --port N] [-- --web-port M]: the fake backend (API only) on https://localhost:8443 and the Expo
 * dev server for the web, whose page is built with the demo profile and talks to the fake backend across origins.
 */
import { spawn } from 'node:child_process';

import { profileEnv, repoRoot } from './buildProfiles';
import { announceSent, demoBanner, numberArgument } from './demoSupport';
import { startFakeBackend } from './fake-backend/server';

const backendPort = 8443;

async function main(): Promise<void> {
  const backend = await startFakeBackend({
    port: numberArgument('--port') ?? backendPort,
    host: 'localhost',
    mode: 'demo',
    cors: true,
    announce: announceSent,
  });
  console.log(demoBanner(backend.url));
  console.log(`  Open ${backend.url} once first, so that the dev page may call the backend.\n`);

  const webPort = numberArgument('--web-port');
  const expo = spawn('npx', ['expo', 'start', '--web', ...(webPort ? ['--port', String(webPort)] : [])], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...profileEnv('demo', { EXPO_PUBLIC_KORVANI_BASE_HOST: `localhost:${backend.port}` }),
      EXPO_OFFLINE: '1',
    },
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * The browser tests: makes sure Chromium is there, builds the test profile once into dist/test, then runs
 * the Playwright test runner. Extra arguments go to `playwright test` (a file, `--grep`, `--debug`, ...).
 *   npm run test:e2e [-- <playwright test arguments>]
 * E2E_REUSE_BUILD=1 skips the build when dist/test already holds one.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web';
import { distDir, repoRoot } from './buildProfiles';
import { ensureChromium } from './chromium';

function main(): number {
  const chromium = ensureChromium();
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(distDir('test'), 'index.html')))) buildWeb('test');
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return result.status ?? 1;
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}

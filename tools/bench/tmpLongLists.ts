/*
 * Runs the long-list measurement once against a finished build and prints the raw run and its
 * figure rows. A fake backend serves the build, and its state is reset before the browser run
 * starts. Client, browser and backend are then closed in that order, even when the run throws.
 */
import { join } from 'node:path';

import { chromium, request } from '@playwright/test';

import { FakeBackendClient } from '../../e2e/fakeBackend';
import { repoRoot } from '../buildProfiles';
import { CHROMIUM_ARGS, ensureChromium } from '../chromium';
import { startFakeBackend } from '../fake-backend/server';
import { longListFigures, longListRun } from './longLists';

async function main() {
  // The first command-line argument names the folder under dist, so that build must already exist.
  const app = await startFakeBackend({ port: 0, mode: 'test', staticDir: join(repoRoot, 'dist', process.argv[2]), announce: () => {} });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS, headless: true });
  const api = await request.newContext({ baseURL: app.url, ignoreHTTPSErrors: true });
  const fake = new FakeBackendClient(api);
  const member = { email: 'alex.morgan@korvani.example', password: 'Brightwater-2024', lastCode: () => fake.lastCode('+447700900123') };
  try {
    await fake.reset();
    const run = await longListRun(browser, `${app.url}/`, member, fake);
    console.log(run, longListFigures([run]).rows);
  } finally {
    await api.dispose();
    await browser.close();
    await app.close();
  }
}
void main();

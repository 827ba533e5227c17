/**
 * The browser tests' fixtures. Import `test` and `expect` from here, never from @playwright/test:
 * - each worker starts its own fake backend in test mode on a free port, serving the test build;
 * - `baseURL` is that backend, so `page.goto('/')` opens the app;
 * - every test starts from a reset of the backend (the `fake` fixture runs for every test);
 * - the browser context reaches the backend's origin only.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { distDir } from '../tools/buildProfiles';
import { startFakeBackend, type FakeBackend } from '../tools/fake-backend/server';
import { FakeBackendClient, type IssuedTokens } from './fakeBackend';
import { allowOnlyOrigin } from './network';

export interface WorkerFixtures {
  /** This worker's fake backend (test mode), serving the test build. */
  backendServer: FakeBackend;
}

export interface TestFixtures {
  /** The /__fake/ control client of this worker's backend, reset before the test. */
  fake: FakeBackendClient;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendServer: [
    async ({ playwright: _ }, provide) => {
      const server = await startFakeBackend({ port: 0, mode: 'test', staticDir: distDir('test') });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ backendServer }, provide) => {
    await provide(backendServer.url);
  },

  context: async ({ context, backendServer }, provide) => {
    await allowOnlyOrigin(context, backendServer.url);
    await provide(context);
  },

  fake: [
    async ({ playwright, backendServer }, provide) => {
      const api = await playwright.request.newContext({ baseURL: backendServer.url, ignoreHTTPSErrors: true });
      const client = new FakeBackendClient(api);
      await client.reset();
      await provide(client);
      await api.dispose();
    },
    { auto: true },
  ],
});

export { expect };

/** Secure-store values by key, e.g. `{'access-token': ..., 'refresh-token': ...}`. */
export type SecureStoreSeed = Record<string, string>;

/**
 * Places values in the app's secure store before the app starts: call it before `page.goto`. The test
 * build's secure-store adapter reads `window.__korvani.secureStoreSeed` at start. Several calls add up.
 * The seed is offered to the first document of the app's origin in this page only, so a reload starts
 * from what the app itself stored, as it would for a member.
 */
export async function seedSecureStore(page: Page, values: SecureStoreSeed): Promise<void> {
  const marker = `__korvaniSeed:${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ seed, marker }) => {
      if (location.protocol !== 'https:' && location.protocol !== 'http:') return;
      try {
        if (sessionStorage.getItem(marker)) return;
        sessionStorage.setItem(marker, '1');
      } catch {
        return;
      }
      const hooks = (window as unknown as { __korvani?: Record<string, unknown> }).__korvani ?? {};
      const earlier = (hooks.secureStoreSeed ?? {}) as Record<string, string>;
      hooks.secureStoreSeed = { ...earlier, ...seed };
      (window as unknown as { __korvani?: Record<string, unknown> }).__korvani = hooks;
    },
    { seed: values, marker },
  );
}

/** Starts the app signed in as `email`: fresh tokens from the fake backend, seeded before the start. */
export async function signedIn(page: Page, fake: FakeBackendClient, email: string): Promise<IssuedTokens> {
  const tokens = await fake.tokens(email);
  await seedSecureStore(page, { 'access-token': tokens.accessToken, 'refresh-token': tokens.refreshToken });
  return tokens;
}

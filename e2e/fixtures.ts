/**
 * The browser tests' fixtures. Import `test` and `expect` from here, never from @playwright/test:
 * - each worker starts its own fake backend in test mode on a free port, serving the test build;
 * - `baseURL` is that backend, so `page.goto('/')` opens the app;
 * - every test starts from a reset of the backend (the `fake` fixture runs for every test);
 * - the browser context reaches the backend's origin only;
 * - the console guard (`consoleGuard`) fails a test on an uncaught page error, a React error log, a refusal of
 *   the page's Content-Security-Policy, or a console or fake-backend line that carries one of the test's secrets; a test that expects errors says so with
 *   `test.use({ expectedErrors: [...] })` or `consoleGuard.expectErrors(...)`;
 * - `expectAccessible(page, screen)` checks what the page shows with axe-core (see `e2e/accessibility.ts`).
 */
import { test as base, expect, type ConsoleMessage, type JSHandle, type Page } from '@playwright/test';

import { distDir } from '../tools/buildProfiles';
import { startFakeBackend, type FakeBackend } from '../tools/fake-backend/server';
import { guardFindings, type ErrorExpectation, type GuardLine, type GuardSecret } from './consoleGuard';
import { FakeBackendClient, type IssuedTokens } from './fakeBackend';
import { allowOnlyOrigin } from './network';

export interface WorkerFixtures {
  /** This worker's fake backend (test mode), serving the test build. */
  backendServer: FakeBackend;
  /** The lines this worker's backend printed; the console guard empties it before each test. */
  backendLines: string[];
}

/** The console guard of one test (see `e2e/consoleGuard.ts`). */
export interface ConsoleGuard {
  /** Lets error lines through that contain this text or match this pattern, for the rest of the test. */
  expectErrors(...expected: ErrorExpectation[]): void;
  /** Adds values the backend never sees (a password refused before sending) to the secrets looked for. */
  addSecrets(kind: string, ...values: string[]): void;
}

export interface TestFixtures {
  /** The /__fake/ control client of this worker's backend, reset before the test. */
  fake: FakeBackendClient;
  /** Error lines this test expects (a text they contain or a pattern); none unless `test.use` sets them. */
  expectedErrors: ErrorExpectation[];
  consoleGuard: ConsoleGuard;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendLines: [
    async ({ playwright: _ }, provide) => {
      await provide([]);
    },
    { scope: 'worker' },
  ],

  backendServer: [
    async ({ backendLines }, provide) => {
      const server = await startFakeBackend({
        port: 0,
        mode: 'test',
        staticDir: distDir('test'),
        log: (line) => {
          backendLines.push(line);
          console.error(line);
        },
      });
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

  expectedErrors: [[], { option: true }],

  consoleGuard: [
    async ({ context, fake, backendLines, expectedErrors }, provide) => {
      backendLines.length = 0;
      const lines: GuardLine[] = [];
      const pending: Promise<void>[] = [];
      const expected = [...expectedErrors];
      const ownSecrets: GuardSecret[] = [];

      const onConsole = (message: ConsoleMessage) => {
        const line: GuardLine = { source: 'console', type: message.type(), text: message.text() };
        lines.push(line);
        pending.push(
          serialisedArgs(message.args()).then((detail) => {
            line.detail = detail;
          }),
        );
      };
      context.on('console', onConsole);
      // Chromium writes no console line for every refusal of the page's policy (a caught `new Function` probe
      // says nothing), so each page reports every refusal as an error line of its own.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content-Security-Policy refused ${event.effectiveDirective}: ${event.blockedURI}`);
        });
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        lines.push({ source: 'page-error', type: 'error', text: error.stack ?? `${error.name}: ${error.message}` });
      });

      await provide({
        expectErrors: (...more) => void expected.push(...more),
        addSecrets: (kind, ...values) => void ownSecrets.push(...values.map((value) => ({ kind, value }))),
      });

      await Promise.allSettled(pending);
      context.off('console', onConsole);
      for (const text of backendLines) lines.push({ source: 'backend', type: 'log', text });
      const secrets = [...(await fake.secrets()), ...ownSecrets];
      const findings = guardFindings(lines, secrets, expected);
      if (findings.length > 0) throw new Error(`The console guard found:\n- ${findings.join('\n- ')}`);
    },
    { auto: true },
  ],
});

/** The console arguments in full, objects and errors included; an argument the page can no longer give is left out. */
async function serialisedArgs(args: JSHandle[]): Promise<string> {
  const parts = await Promise.all(
    args.map((arg) =>
      arg
        .evaluate((value: unknown) => {
          if (typeof value === 'string') return value;
          const seen = new WeakSet<object>();
          const text = JSON.stringify(value, (_key, member: unknown) => {
            if (member instanceof Error)
              return { ...member, name: member.name, message: member.message, stack: member.stack };
            if (typeof member === 'bigint') return String(member);
            if (member && typeof member === 'object') {
              if (seen.has(member)) return '[cycle]';
              seen.add(member);
            }
            return member;
          });
          return text ?? String(value);
        })
        .catch(() => ''),
    ),
  );
  return parts.join(' ');
}

export { expect };
export { expectAccessible, type AccessibilityOptions } from './accessibility';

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

import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { localCertificate } from '../tools/fake-backend/certificate';
import { expect, seedSecureStore, test } from './fixtures';

/** A server on another port of this machine that answers everything: reachable unless the harness blocks it. */
async function otherOrigin(): Promise<{ url: string; server: Server }> {
  const server = createServer(await localCertificate(), (_request, response) => response.end('other'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `https://localhost:${(server.address() as AddressInfo).port}/`, server };
}

/** Guarantees the other browser tests build on: a closed network and a seed in place before the app runs. */
test.describe('the browser-test harness', () => {
  test('reaches the page’s own origin and nothing else', async ({ page }) => {
    const other = await otherOrigin();
    try {
      // A page of the backend's origin without the app's policy (a JSON reply), so that the harness, not the
      // page's Content-Security-Policy, is what must stop the request to the other origin.
      await page.goto('/__fake/codes');
      const outcomes = await page.evaluate(async (otherUrl) => {
        const attempt = (url: string) =>
          fetch(url, { mode: 'no-cors' }).then(
            () => 'answered',
            () => 'blocked',
          );
        return { own: await attempt('/index.html'), other: await attempt(otherUrl) };
      }, other.url);
      expect(outcomes).toEqual({ own: 'answered', other: 'blocked' });
    } finally {
      other.server.close();
    }
  });

  test('offers the secure-store seed before the app starts, and only to its first start', async ({ page }) => {
    await seedSecureStore(page, { 'access-token': 'a1' });
    await seedSecureStore(page, { 'refresh-token': 'r1' });
    // Registered after the seed, so it runs after it and before any script of the page.
    await page.addInitScript(() => {
      const w = window as unknown as { __korvani?: { secureStoreSeed?: unknown }; seenSeed?: unknown };
      w.seenSeed = w.__korvani?.secureStoreSeed ?? null;
    });
    const seenSeed = () => page.evaluate(() => (window as unknown as { seenSeed?: unknown }).seenSeed);

    await page.goto('/');
    expect(await seenSeed()).toEqual({ 'access-token': 'a1', 'refresh-token': 'r1' });

    await page.reload();
    expect(await seenSeed()).toBeNull();
  });
});

import type { BrowserContext, Page } from '@playwright/test';

/**
 * Lets the context reach `origin` only: every request or WebSocket to another host is aborted, so that
 * avatars, analytics, fonts and the like fail at once instead of trying the closed network.
 */
export async function allowOnlyOrigin(context: BrowserContext, origin: string): Promise<void> {
  const own = new URL(origin).origin;
  const isOwn = (url: string | URL) => new URL(url).origin === own;
  await context.route(
    (url) => !isOwn(url),
    (route) => route.abort('blockedbyclient'),
  );
  await context.routeWebSocket(
    (url) => new URL(url).host !== new URL(own).host,
    (socket) => socket.close(),
  );
}

/**
 * Holds the page's requests for a script chunk until `release` is called, so a test can act while the chunk
 * loads; `asked` counts the requests held.
 */
export async function holdChunk(page: Page, chunk: RegExp): Promise<{ asked(): number; release(): void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(chunk, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { asked: () => asked, release: () => release() };
}

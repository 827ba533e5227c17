import type { BrowserContext } from '@playwright/test';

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

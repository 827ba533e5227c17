import type { Page } from '@playwright/test';

/** Hands the app a push message received in the foreground, its data members JSON-encoded as the push service sends them. */
export function emitPush(page: Page, data: Record<string, unknown>): Promise<void> {
  const encoded = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, JSON.stringify(value)]));
  return page.evaluate((pushData) => {
    const hooks = (window as unknown as { __korvani: { push: { emitForeground(message: unknown): void } } }).__korvani;
    hooks.push.emitForeground({ data: pushData });
  }, encoded);
}

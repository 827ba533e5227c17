/**
 * In test builds only, the web adapters expose a small control surface on `window.__korvani` so browser
 * tests can drive them (seed the secure store, emit push messages, flip permissions...). Production and
 * demo builds register nothing.
 */
type HookRegistry = Record<string, unknown>;

/**
 * True in test builds only: the browser-test hooks on `window` exist there and nowhere else. Read here, under
 * the core, so that the adapters need nothing above them; `@/core/buildSettings` offers it beside the others.
 */
export const testHooksEnabled = process.env.EXPO_PUBLIC_KORVANI_TEST_HOOKS === 'true';

declare global {
  interface Window {
    __korvani?: HookRegistry;
  }
}

export function registerTestHook<T extends object>(name: string, api: T): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  window.__korvani = window.__korvani ?? {};
  window.__korvani[name] = api;
}

/** Values a browser test placed on `window.__korvani.<name>` before the app started, if any. */
export function readTestHook<T>(name: string): T | undefined {
  if (!testHooksEnabled || typeof window === 'undefined') return undefined;
  return window.__korvani?.[name] as T | undefined;
}

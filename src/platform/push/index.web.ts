import { readTestHook, registerTestHook } from '@/platform/testHooks';

import type { PushMessage, PushMessaging } from './types';

/**
 * The browser receives no push messages from outside. It still answers a stable per-install token, so the
 * device subscription runs as on a phone; in test builds a browser test can emit foreground messages and
 * tapped notifications, and set the launching notification before start.
 */
const TOKEN_KEY = 'korvani-web-push-token';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

function installToken(): string {
  const stored = globalThis.localStorage?.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = `web-${globalThis.crypto.randomUUID()}`;
  globalThis.localStorage?.setItem(TOKEN_KEY, token);
  return token;
}

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

registerTestHook('push', {
  emitForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
  tapNotification: (message: PushMessage) => opened.forEach((listener) => listener(message)),
});

export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'authorized',
  getToken: async () => installToken(),
  onMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  getInitialNotification: async () => readTestHook<PushMessage>('pushInitialNotification') ?? null,
  setBackgroundMessageHandler: () => undefined,
};

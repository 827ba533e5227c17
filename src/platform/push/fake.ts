import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

type Listener = (message: PushMessage) => void;

/** Jest's push messaging: tests set the answers and emit messages. */
export const fakePush = {
  token: 'fake-device-token',
  permission: 'authorized' as PushPermissionStatus,
  /** How often the app asked for notification permission. */
  permissionRequests: 0,
  permissionError: null as Error | null,
  initialNotification: null as PushMessage | null,
  tokenError: null as Error | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  emitForeground(message: PushMessage) {
    this.foreground.forEach((listener) => listener(message));
  },
  tapNotification(message: PushMessage) {
    this.opened.forEach((listener) => listener(message));
  },
  reset() {
    this.token = 'fake-device-token';
    this.permission = 'authorized';
    this.permissionRequests = 0;
    this.permissionError = null;
    this.initialNotification = null;
    this.tokenError = null;
    this.foreground.clear();
    this.opened.clear();
    this.backgroundHandler = null;
  },
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    fakePush.permissionRequests += 1;
    if (fakePush.permissionError) throw fakePush.permissionError;
    return fakePush.permission;
  },
  async getToken() {
    if (fakePush.tokenError) throw fakePush.tokenError;
    return fakePush.token;
  },
  onMessage(listener) {
    fakePush.foreground.add(listener);
    return () => fakePush.foreground.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    fakePush.opened.add(listener);
    return () => fakePush.opened.delete(listener);
  },
  getInitialNotification: async () => fakePush.initialNotification,
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
};

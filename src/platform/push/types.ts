/** A push message as the app sees it: what the system shows, and the data map (every value is JSON text). */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

/**
 * The answer to a request for notification permission. iOS always asks; Android asks from version 13 on
 * (before that, and in the browser, it is granted at once).
 */
export type PushPermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground. Returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the member tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

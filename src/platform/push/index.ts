import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

/** From Android 13 (API level 33) on, the system shows notifications only with this runtime permission. */
const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) data[key] = String(value);
  return {
    messageId: remote.messageId,
    notification: remote.notification ? { title: remote.notification.title, body: remote.notification.body } : null,
    data,
  };
}

const statusNames: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) return 'authorized';
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    const status = await requestPermission(getMessaging());
    return statusNames[status] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
};

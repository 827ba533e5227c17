import { PermissionsAndroid, Platform } from 'react-native';
import * as Messaging from '@react-native-firebase/messaging';

import { pushMessaging } from './index';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('the push adapter, asking for notification permission', () => {
  it.each([
    [33, 'granted', 'authorized', 1],
    [34, 'denied', 'denied', 1],
    [32, undefined, 'authorized', 0],
    [26, undefined, 'authorized', 0],
  ])(
    'on Android API level %d asks for POST_NOTIFICATIONS only from 33 on (answer %s)',
    async (level, answer, status, asks) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

      await expect(pushMessaging.requestPermission()).resolves.toBe(status);

      expect(ask).toHaveBeenCalledTimes(asks);
      if (asks) expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(Messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('on iOS asks the push SDK and names its answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Messaging.requestPermission).mockResolvedValue(2 as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');
  });
});

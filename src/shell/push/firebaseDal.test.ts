import { fakePermissions } from '@/platform/permissions/fake';
import { pushMessaging } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import type { PushPermissionStatus } from '@/platform/push/types';

import { firebaseDal } from './firebaseDal';

beforeEach(() => {
  fakePush.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('firebaseDal.requestUserPermission', () => {
  it.each<['ios' | 'android' | 'web', PushPermissionStatus, boolean, number]>([
    ['ios', 'authorized', true, 1],
    ['ios', 'provisional', true, 1],
    ['ios', 'denied', false, 1],
    ['ios', 'not-determined', false, 1],
    // Android 13 and later show no notification without the permission, so Android asks too.
    ['android', 'denied', true, 1],
    ['web', 'denied', true, 0],
  ])('on %s with the answer %s gives %s (%d requests)', async (os, answer, result, requests) => {
    fakePermissions.setDevice(os === 'android' ? { os, androidApiLevel: 34 } : { os });
    fakePush.permission = answer;
    await expect(firebaseDal.requestUserPermission()).resolves.toBe(result);
    expect(fakePush.permissionRequests).toBe(requests);
  });
});

describe('firebaseDal.hasInitialMessage', () => {
  it('tells whether a notification launched the app, logging no content', async () => {
    await expect(firebaseDal.hasInitialMessage()).resolves.toBe(false);
    fakePush.initialNotification = { messageId: 'm1', data: { message: '{"text":"private"}' } };
    await expect(firebaseDal.hasInitialMessage()).resolves.toBe(true);
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toContain('private');
  });

  it('answers false when asking fails', async () => {
    jest.spyOn(pushMessaging, 'getInitialNotification').mockRejectedValue(new Error('no push service'));
    await expect(firebaseDal.hasInitialMessage()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('[ERROR] hasInitialMessage error', expect.anything());
  });
});

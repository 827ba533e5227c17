import { fakePermissions } from '@/platform/permissions/fake';
import { fakePush } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { FirebaseInitiate } from './FirebaseInitiate';

const backend = signedInBackend();
const SUBSCRIBE = 'POST /message/notifications/devices/subscribe';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the "Firebase" step on Android, when asking for the notification permission fails', () => {
  it('logs the failure and still starts the stream, the device subscription and the tap listener', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePermissions.setDevice({ os: 'android', androidApiLevel: 34 });
    fakePush.reset();
    fakePush.permissionError = new Error('permission request rejected');
    secureStoreFake.seed({ 'access-token': 'access-1' });
    backend.answer(SUBSCRIBE, backend.records());

    await expect(new FirebaseInitiate().create()).resolves.toBeUndefined();
    await settle();

    expect(fakePush.permissionRequests).toBe(1);
    expect(fakePush.foreground.size).toBe(1);
    expect(fakePush.opened.size).toBe(1);
    expect(backend.seen.map((request) => `${request.method} ${request.path}`)).toContain(SUBSCRIBE);
    expect(warn).toHaveBeenCalledWith(
      '[WARN] Asking for the notification permission failed',
      expect.objectContaining({ error: 'Error: permission request rejected' }),
    );
  });
});

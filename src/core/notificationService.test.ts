import { restTestServer } from '../../jest/restTestServer';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { activeSessionLogout } from './activeSessionLogout';
import { setUpCommonLibs } from './commonLibSetup';
import { notificationService } from './notificationService';

process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
const backend = restTestServer('https://api.test/api');
const GUID = '0f0f0f0f-1111-2222-3333-444444444444';
const SUBSCRIBE = 'POST /message/notifications/devices/subscribe';
const UNSUBSCRIBE = 'POST /message/notifications/devices/unsubscribe';

beforeAll(() => setUpCommonLibs());
beforeEach(() => {
  secureStoreFake.reset();
  secureStoreFake.seed({ 'client-guid': GUID });
  backend.answer(SUBSCRIBE, backend.records());
  backend.answer(UNSUBSCRIBE, backend.records());
});

describe('notificationService.subscribeDevice', () => {
  it.each([
    ['nothing while signed out', { 'firebase-token': 'device-1' }, undefined, []],
    ['nothing without a device token', { 'access-token': 'access-1' }, undefined, []],
    [
      'the stored device token and the GUID',
      { 'access-token': 'access-1', 'firebase-token': 'device-1' },
      undefined,
      [{ token: 'device-1', clientGuid: GUID }],
    ],
    [
      'a given token with its predecessor',
      { 'access-token': 'access-1', 'firebase-token': 'device-1' },
      { token: 'device-2', oldToken: 'device-1' },
      [{ token: 'device-2', oldToken: 'device-1', clientGuid: GUID }],
    ],
  ])('sends %s', async (_case, stored, args, bodies) => {
    secureStoreFake.seed(stored);
    await notificationService.subscribeDevice(args);
    expect(backend.seen.map((request) => request.body)).toEqual(bodies);
  });

  it('sends the bearer of the access token stored at that time', async () => {
    secureStoreFake.seed({ 'firebase-token': 'device-1', 'access-token': 'fresh-access' });
    await notificationService.subscribeDevice();
    expect(backend.seen[0].headers.get('authorization')).toBe('Bearer fresh-access');
  });

  it('logs a refused subscription and does not fail', async () => {
    secureStoreFake.seed({ 'access-token': 'access-1', 'firebase-token': 'device-1' });
    backend.answer(SUBSCRIBE, backend.failure(500, { code: 500, message: 'Push service down' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(notificationService.subscribeDevice()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('subscribeDevice failed'), { code: 500 });
    warn.mockRestore();
  });

  it('never logs a token', async () => {
    secureStoreFake.seed({ 'access-token': 'access-secret', 'firebase-token': 'device-secret' });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await notificationService.subscribeDevice();
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret/);
    debug.mockRestore();
  });
});

describe('notificationService.unsubscribeDevice', () => {
  it.each([
    [
      'the stored device token',
      { 'access-token': 'a', 'firebase-token': 'device-1' },
      undefined,
      [{ token: 'device-1' }],
    ],
    ['a removed device token', { 'access-token': 'a' }, { token: 'device-0' }, [{ token: 'device-0' }]],
    ['nothing while signed out', { 'firebase-token': 'device-1' }, { token: 'device-1' }, []],
    ['nothing without a device token', { 'access-token': 'a' }, undefined, []],
  ])('sends %s', async (_case, stored, args, bodies) => {
    secureStoreFake.seed(stored);
    await notificationService.unsubscribeDevice(args);
    expect(backend.seen.map((request) => request.body)).toEqual(bodies);
  });
});

describe('activeSessionLogout', () => {
  it('unsubscribes the device, then removes only the access token', async () => {
    secureStoreFake.seed({ 'access-token': 'access-1', 'refresh-token': 'refresh-1', 'firebase-token': 'device-1' });
    await activeSessionLogout();
    expect(backend.seen.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/message/notifications/devices/unsubscribe', { token: 'device-1' }],
    ]);
    expect(secureStoreFake.entries()).toEqual({
      'client-guid': GUID,
      'refresh-token': 'refresh-1',
      'firebase-token': 'device-1',
    });
  });

  it('still signs out without a device token, or when the unsubscription fails', async () => {
    secureStoreFake.seed({ 'access-token': 'access-1' });
    await activeSessionLogout();
    expect(backend.seen).toEqual([]);
    expect(secureStoreFake.entries()['access-token']).toBeUndefined();

    secureStoreFake.seed({ 'access-token': 'access-2', 'firebase-token': 'device-1' });
    backend.answer(UNSUBSCRIBE, backend.failure(503, { code: 503, message: 'Unavailable' }));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await activeSessionLogout();
    expect(secureStoreFake.entries()['access-token']).toBeUndefined();
  });

  it('fails when the access token cannot be removed', async () => {
    secureStoreFake.seed({ 'access-token': 'access-1' });
    secureStoreFake.failNext('removeItem', new Error('keychain locked'));
    await expect(activeSessionLogout()).rejects.toThrow('keychain locked');
  });
});

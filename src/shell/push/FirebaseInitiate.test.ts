import { secureStorageSingleton } from '@/core/secureStorage';
import { fakePush } from '@/platform/push/fake';
import { secureStoreFake } from '@/platform/secureStore/fake';
import { signedInBackend } from '@/test/signedInBackend';

import { firebaseBusController } from './FirebaseBusController';
import { FirebaseInitiate } from './FirebaseInitiate';

const backend = signedInBackend();

const SUBSCRIBE = 'POST /message/notifications/devices/subscribe';
const UNSUBSCRIBE = 'POST /message/notifications/devices/unsubscribe';

const deviceCalls = () =>
  backend.seen
    .filter((request) => request.path.startsWith('/message/notifications/devices/'))
    .map((request) => ({ call: `${request.method} ${request.path}`, body: request.body }));

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(() => {
  backend.answer(SUBSCRIBE, backend.records());
  backend.answer(UNSUBSCRIBE, backend.records());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a failing permission request on iOS', () => {
  it('fails the step before anything else starts', async () => {
    fakePush.reset();
    fakePush.permissionError = new Error('permission service down');
    await expect(new FirebaseInitiate().create()).rejects.toThrow('permission service down');
    await settle();
    expect(fakePush.foreground.size).toBe(0);
    expect(secureStoreFake.entries()['firebase-token']).toBeUndefined();
    expect(deviceCalls()).toEqual([]);
  });
});

describe('the "Firebase" step', () => {
  beforeAll(async () => {
    fakePush.reset();
    secureStoreFake.seed({ 'access-token': 'access-1' });
    backend.answer(SUBSCRIBE, backend.records());
    await new FirebaseInitiate().create();
    await settle();
  });

  it('stores the device token, which subscribes the device with the token and the installation GUID', () => {
    // What the start did is seen by the first test only: the log is cleared after each test.
    expect(fakePush.foreground.size).toBe(1);
    expect(deviceCalls()).toEqual([
      { call: SUBSCRIBE, body: { token: 'fake-device-token', clientGuid: expect.stringMatching(/^[0-9a-f-]{36}$/) } },
    ]);
  });

  it.each([
    [
      'the device token is written again',
      () => secureStorageSingleton().set('firebase-token', 'fake-device-token'),
      [SUBSCRIBE],
    ],
    ['a new access token is written', () => secureStorageSingleton().set('access-token', 'access-2'), [SUBSCRIBE]],
    ['the access token is removed', () => secureStorageSingleton().remove('access-token'), []],
    ['another key is written', () => secureStorageSingleton().set('tutorial-watched', 'true'), []],
  ])('when %s, the device calls are as expected', async (_case, change, calls) => {
    secureStoreFake.seed({ 'firebase-token': 'fake-device-token' });
    await change();
    await settle();
    expect(deviceCalls().map(({ call }) => call)).toEqual(calls);
  });

  it('unsubscribes the removed device token while signed in, and subscribes nothing after that', async () => {
    secureStoreFake.seed({ 'firebase-token': 'old-device-token' });
    await secureStorageSingleton().remove('firebase-token');
    await settle();
    expect(deviceCalls()).toEqual([{ call: UNSUBSCRIBE, body: { token: 'old-device-token' } }]);

    await secureStorageSingleton().set('access-token', 'access-3');
    await settle();
    expect(deviceCalls()).toHaveLength(1);
  });

  it('passes foreground messages on to the stream', () => {
    const received: unknown[] = [];
    const subscription = firebaseBusController().Observable.subscribe((event) => received.push(event.data));
    fakePush.emitForeground({ data: { message: '{"text":"hi"}' } });
    subscription.unsubscribe();
    expect(received).toEqual([{ message: { text: 'hi' } }]);
  });
});

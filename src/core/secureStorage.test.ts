import type { StorageChangeEvent } from '@korvani/common';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { logger } from './logger';
import { DeviceKeychainStorageStrategy, SecureStorageSlot } from './secureStorage';

const warn = jest.spyOn(logger(), 'warn').mockImplementation(() => undefined);

let store: DeviceKeychainStorageStrategy;
let events: StorageChangeEvent[];

beforeEach(() => {
  secureStoreFake.reset();
  warn.mockClear();
  store = new DeviceKeychainStorageStrategy();
  events = [];
  store.onChange((event) => events.push(event));
});

describe('DeviceKeychainStorageStrategy', () => {
  it('publishes every write, also one that changes nothing', async () => {
    await store.set(SecureStorageSlot.ACCESS_TOKEN, 't1');
    await store.set(SecureStorageSlot.ACCESS_TOKEN, 't1');

    expect(events).toEqual([
      { key: 'access-token', payload: { oldValue: undefined, value: 't1' } },
      { key: 'access-token', payload: { oldValue: 't1', value: 't1' } },
    ]);
    await expect(store.get('access-token')).resolves.toBe('t1');
  });

  it('publishes a removal without a value member, also of a key that held nothing', async () => {
    await store.set('firebase-token', 'f1');
    await store.remove('firebase-token');
    await store.remove('refresh-token');

    expect(events.slice(1)).toEqual([
      { key: 'firebase-token', payload: { oldValue: 'f1' } },
      { key: 'refresh-token', payload: { oldValue: undefined } },
    ]);
    expect('value' in events[1].payload).toBe(false);
    expect(secureStoreFake.entries()).toEqual({});
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text stored', ''],
  ])('with %s, get fails with the key in brackets and isSet is false', async (_name, value) => {
    if (value !== undefined) await store.set('client-guid', value);

    await expect(store.get('client-guid')).rejects.toThrow('[client-guid] is not set in secure storage');
    await expect(store.isSet('client-guid')).resolves.toBe(false);
    await expect(store.getIfExists('client-guid')).resolves.toBe(value);
  });

  it('hands key subscribers only the events of their key', async () => {
    const deviceChanges: unknown[] = [];
    store.onKeyChange('firebase-token', (change) => deviceChanges.push(change));

    await store.set('access-token', 'a');
    await store.set('firebase-token', 'f');

    expect(deviceChanges).toEqual([{ key: 'firebase-token', payload: { oldValue: undefined, value: 'f' } }]);
    expect(events).toHaveLength(2);
  });

  it('does not replay a write to a later subscriber', async () => {
    await store.set('access-token', 'a');
    const late: unknown[] = [];
    store.onChange((event) => late.push(event));
    expect(late).toEqual([]);
  });

  it('treats a failed read as no value and logs a warning without the value', async () => {
    secureStoreFake.seed({ 'access-token': 'secret' });
    secureStoreFake.failNext('getItem');

    await expect(store.getIfExists('access-token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ key: 'access-token' }));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('still writes when the read before it fails, reporting no old value', async () => {
    secureStoreFake.seed({ 'access-token': 'old' });
    secureStoreFake.failNext('getItem');

    await store.set('access-token', 'new');

    expect(events).toEqual([{ key: 'access-token', payload: { oldValue: undefined, value: 'new' } }]);
  });

  it.each([
    ['write', () => store.set('access-token', 'a'), 'setItem' as const],
    ['removal', () => store.remove('access-token'), 'removeItem' as const],
  ])('fails a %s the platform refuses and publishes nothing', async (_name, operation, failing) => {
    secureStoreFake.failNext(failing, new Error('keychain locked'));

    await expect(operation()).rejects.toThrow('keychain locked');
    expect(events).toEqual([]);
  });
});

import { clientCommonStorageStrategy } from '../registry/registries';
import { accessTokenService, type TokenChange } from '../token/tokenServices';
import { LocalStorageStrategy } from './LocalStorageStrategy';

const memory = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, value),
    removeItem: (key: string) => void memory.delete(key),
  },
});

const local = new LocalStorageStrategy();
clientCommonStorageStrategy(local);

afterAll(() => delete (globalThis as { localStorage?: unknown }).localStorage);

describe('LocalStorageStrategy', () => {
  it('publishes the value as payload and no payload on removal', async () => {
    const events: unknown[] = [];
    const keyChanges: unknown[] = [];
    local.onChange((event) => events.push(event));
    local.onKeyChange('refresh-token', (change) => keyChanges.push(change));

    await local.set('refresh-token', 'r1');
    await local.set('other', 'o');
    await local.remove('refresh-token');

    expect(events).toEqual([
      { key: 'refresh-token', payload: 'r1' },
      { key: 'other', payload: 'o' },
      { key: 'refresh-token' },
    ]);
    expect(keyChanges).toEqual([
      { key: 'refresh-token', value: 'r1' },
      { key: 'refresh-token', value: undefined },
    ]);
  });

  it('fails to read a missing key with the local-storage text', async () => {
    await expect(local.get('client-guid')).rejects.toThrow('[client-guid] is not set in local storage');
    await local.set('client-guid', 'g');
    await expect(local.get('client-guid')).resolves.toBe('g');
    await expect(local.isSet('client-guid')).resolves.toBe(true);
  });

  it('feeds the token services the new value of its events', async () => {
    const changes: TokenChange[] = [];
    accessTokenService.onChange((change) => changes.push(change));

    await accessTokenService.store('t1');
    await accessTokenService.clear();

    expect(changes).toEqual([
      { hasValue: true, value: 't1' },
      { hasValue: false, value: undefined },
    ]);
  });
});

/*
 * Runs the token services against one in-memory strategy and checks what is stored and the order
 * of writes and removals. Tests seed the strategy's map directly, which adds nothing to the
 * operation list and raises no event, so the list holds only what the services did. A message
 * repository is registered by just the tests that need one. Elsewhere the device-token paths meet
 * its absence, and the tests fix which of them pass that failure on and which swallow it.
 */
import { clientCommonStorageStrategy, restCommonMessageRepo, type ClientMessageRepo } from '../registry/registries';
import { MemoryStorageStrategy } from '../testSupport/memoryStorageStrategy';
import {
  accessTokenService,
  clientGuidService,
  firebaseTokenService,
  refreshTokenService,
  tokenService,
  type TokenChange,
} from './tokenServices';

/**
 * Checks only the shape, lower-case hex in groups of 8-4-4-4-12; the version digit is left open.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// The storage accessor fixes its strategy at the first call, so one strategy serves this file; each test
// empties it.
const storage = new MemoryStorageStrategy();
// Importing the services makes no storage call, since they ask for the repo inside their methods,
// so registering here is still early enough.
clientCommonStorageStrategy(storage);

beforeEach(() => {
  storage.entries.clear();
  // Emptied in place, because the strategy keeps pushing to this same array.
  storage.operations.length = 0;
  // Takes back a repository registered by an earlier test; otherwise the tests that expect none
  // would depend on the order they run in.
  restCommonMessageRepo(undefined);
});

describe('token slots', () => {
  it.each([
    ['access', accessTokenService, 'access-token'],
    ['refresh', refreshTokenService, 'refresh-token'],
    ['device', firebaseTokenService, 'firebase-token'],
  ] as const)('the %s token fails to read while absent or empty', async (_name, service, key) => {
    await expect(service.get()).rejects.toThrow(`[${key}] is not set in secure storage`);
    // The key is now in the map, but the strategy's get treats an empty value like an absent one.
    storage.entries.set(key, '');
    await expect(service.get()).rejects.toThrow(`[${key}] is not set in secure storage`);
  });

  it('reports access-token changes with whether a value is there', async () => {
    const changes: TokenChange[] = [];
    const subscription = accessTokenService.onChange((change) => changes.push(change));

    await accessTokenService.store('t1');
    // A write to another slot, which the key filter must keep out of the list.
    await refreshTokenService.store('r1');
    await accessTokenService.clear();
    subscription.unsubscribe();
    // Comes after the unsubscription, so 't2' must not appear below.
    await accessTokenService.store('t2');

    expect(changes).toEqual([
      { hasValue: true, value: 't1' },
      { hasValue: false, value: undefined },
    ]);
  });
});

describe('tokenService', () => {
  it('writes only the given non-empty tokens, access first', async () => {
    storage.entries.set('access-token', 'old-access');

    // The empty access token is skipped, not written, so 'old-access' survives this call and its
    // only operation is the refresh token's. The second call adds the other two.
    await tokenService.store({ accessToken: '', refreshToken: 'r2' });
    await tokenService.store({ accessToken: 'a3', refreshToken: 'r3' });

    expect(storage.operations).toEqual(['set refresh-token', 'set access-token', 'set refresh-token']);
    expect(storage.entries.get('access-token')).toBe('a3');
  });

  it('clears the device, access and refresh tokens in that order and keeps the GUID', async () => {
    const unsubscribed: string[] = [];
    restCommonMessageRepo({
      Authorised: {
        subscribeDevice: jest.fn(),
        unsubscribeDevice: async ({ token }) => void unsubscribed.push(token),
      },
    } as ClientMessageRepo);
    storage.entries.set('firebase-token', 'device-1');
    storage.entries.set('access-token', 'a');
    storage.entries.set('refresh-token', 'r');
    storage.entries.set('client-guid', 'guid');

    await tokenService.clear();

    expect(storage.operations).toEqual(['remove firebase-token', 'remove access-token', 'remove refresh-token']);
    // The token reaches the unsubscription although its slot is already empty by then, because
    // clear reads it before removing it.
    expect(unsubscribed).toEqual(['device-1']);
    expect([...storage.entries.keys()]).toEqual(['client-guid']);
  });

  it('without a device token makes no unsubscription attempt and still removes both tokens', async () => {
    const unsubscribeDevice = jest.fn();
    restCommonMessageRepo({ Authorised: { subscribeDevice: jest.fn(), unsubscribeDevice } });
    storage.entries.set('access-token', 'a');
    storage.entries.set('refresh-token', 'r');

    await tokenService.clear();

    // There is no 'remove firebase-token' here: the device step returns before its removal when
    // the slot reads as nothing.
    expect(storage.operations).toEqual(['remove access-token', 'remove refresh-token']);
    expect(unsubscribeDevice).not.toHaveBeenCalled();
  });

  it('goes on clearing although no message repository is registered', async () => {
    storage.entries.set('firebase-token', 'device-1');
    storage.entries.set('access-token', 'a');

    await expect(tokenService.clear()).resolves.toBeUndefined();
    // The device token's removal is recorded because it comes before the message repository is
    // asked for. The refresh token was never stored, yet its removal is listed too, as the
    // strategy notes removals of absent keys.
    expect(storage.operations).toEqual(['remove firebase-token', 'remove access-token', 'remove refresh-token']);
  });

  it('tells whether an access token is stored', async () => {
    await expect(tokenService.hasAccessToken()).resolves.toBe(false);
    storage.entries.set('access-token', 'a');
    await expect(tokenService.hasAccessToken()).resolves.toBe(true);
  });
});

describe('firebaseTokenService.store', () => {
  it('stores a new device token and fails with the missing message repository', async () => {
    await expect(firebaseTokenService.store('device-2')).rejects.toThrow('MessageRepo ont set.');
    // The write precedes the subscription, so the token stays stored although the call rejected.
    expect(storage.entries.get('firebase-token')).toBe('device-2');
  });

  it('does nothing for the token already stored', async () => {
    storage.entries.set('firebase-token', 'device-2');
    // The service asks for the GUID before it compares tokens; without this seed the list below
    // would hold 'set client-guid'.
    storage.entries.set('client-guid', 'guid');
    // No message repository is registered, so resolving also shows that no subscription was
    // attempted.
    await expect(firebaseTokenService.store('device-2')).resolves.toBeUndefined();
    expect(storage.operations).toEqual([]);
  });
});

describe('clientGuidService.getOrCreate', () => {
  it('stores a GUID on a fresh installation and returns the same one later', async () => {
    const first = await clientGuidService.getOrCreate();
    expect(first).toMatch(GUID);
    await expect(clientGuidService.getOrCreate()).resolves.toBe(first);
    expect(storage.operations).toEqual(['set client-guid']);
  });

  it('replaces a stored empty GUID', async () => {
    storage.entries.set('client-guid', '');
    await expect(clientGuidService.getOrCreate()).resolves.toMatch(GUID);
  });

  it('ends overlapping first calls with one stored GUID', async () => {
    // The three calls start before any write has happened, so each finds the slot empty at its
    // first read.
    const guids = await Promise.all([1, 2, 3].map(() => clientGuidService.getOrCreate()));
    expect(new Set(guids).size).toBe(1);
    expect(storage.operations).toEqual(['set client-guid']);
    expect(storage.entries.get('client-guid')).toBe(guids[0]);
  });
});

import {
  accessTokenService,
  authRepoFactory,
  clientGuidService as packageGuidService,
  messageRepoFactory,
} from '@korvani/client-common';
import { commonConfig, logger as packageLogger } from '@korvani/common';
import { schemaUtil } from '@korvani/common/schemas';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { authRepo } from './authRepo';
import { clientGuidService } from './clientGuidService';
import { loadCommonDataSets, setUpCommonLibs } from './commonLibSetup';
import { logger } from './logger';
import { secureStorageSingleton } from './secureStorage';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

jest.spyOn(logger(), 'debug').mockImplementation(() => undefined);

beforeEach(() => secureStoreFake.reset());

describe('setUpCommonLibs', () => {
  it('registers the app logger, secure store and auth repository with the packages', async () => {
    expect(() => authRepoFactory()).toThrow('AuthRepo ont set.');
    expect(packageLogger()).not.toBe(logger());

    setUpCommonLibs();

    expect(authRepoFactory()).toBe(authRepo());
    expect(packageLogger()).toBe(logger());
    expect(() => messageRepoFactory()).toThrow('MessageRepo ont set.');

    await accessTokenService.store('t1');
    await expect(secureStorageSingleton().get('access-token')).resolves.toBe('t1');
  });
});

describe('clientGuidService', () => {
  beforeAll(setUpCommonLibs);

  it('fails to read before a GUID exists and then keeps the one it made', async () => {
    await expect(clientGuidService.get()).rejects.toThrow('[client-guid] is not set in secure storage');

    const guid = await clientGuidService.getOrCreate();

    expect(guid).toMatch(GUID);
    await expect(clientGuidService.getOrCreate()).resolves.toBe(guid);
    expect(secureStoreFake.entries()).toEqual({ 'client-guid': guid });
  });

  it('ends overlapping first calls of the app and package services with one stored GUID', async () => {
    const writes: string[] = [];
    secureStorageSingleton().onKeyChange('client-guid', ({ payload }) => void writes.push(payload.value ?? ''));

    const guids = await Promise.all([
      clientGuidService.getOrCreate(),
      packageGuidService.getOrCreate(),
      clientGuidService.getOrCreate(),
      packageGuidService.getOrCreate(),
    ]);

    expect(new Set(guids).size).toBe(1);
    expect(writes).toEqual([guids[0]]);
    expect(secureStoreFake.entries()['client-guid']).toBe(guids[0]);
  });
});

describe('loadCommonDataSets', () => {
  afterEach(() => commonConfig({ schemaEmailTldsEnabled: false }));

  it('loads the top-level domains for the e-mail rule once the setting asks for them', async () => {
    commonConfig({ schemaEmailTldsEnabled: true });
    await loadCommonDataSets();
    expect(schemaUtil.email().safeParse('member@example.co.uk').success).toBe(true);
    expect(schemaUtil.email().safeParse('member@example.notregistered').success).toBe(false);
  });
});

import { authRepoFactory as newAuthRepo, NoLogger, logger } from '@korvani/common';

import { config } from '../config/clientCommonConfig';
import { MemoryStorageStrategy } from '../testSupport/memoryStorageStrategy';
import { initiateClientCommon } from './initiateClientCommon';
import { authRepoFactory, messageRepoFactory, restCommonAuthRepo } from './registries';

describe('client registries', () => {
  it('fail before set-up and give what set-up registered after it', () => {
    expect(() => authRepoFactory()).toThrow('AuthRepo ont set.');
    expect(() => messageRepoFactory()).toThrow('MessageRepo ont set.');
    expect(config()).toEqual({ dummyPlaceholder: false });

    const repo = newAuthRepo({ serverUrl: 'https://api.test/api/auth' });
    const appLogger = new NoLogger();
    initiateClientCommon({
      config: { dummyPlaceholder: true },
      commonInitiateParams: { loggerFactory: () => appLogger },
      storageStrategy: new MemoryStorageStrategy(),
      authRepo: repo,
    });

    expect(authRepoFactory()).toBe(repo);
    expect(logger()).toBe(appLogger);
    expect(config()).toEqual({ dummyPlaceholder: true });
    expect(Object.isFrozen(config())).toBe(true);
    expect(() => messageRepoFactory()).toThrow('MessageRepo ont set.');
  });

  it('empties the auth registry when set-up gives no repository', () => {
    restCommonAuthRepo(newAuthRepo({ serverUrl: 'https://api.test/api/auth' }));
    initiateClientCommon({});
    expect(() => authRepoFactory()).toThrow('AuthRepo ont set.');
  });
});

describe('storageDalSingleton', () => {
  it('keeps the strategy it found at its first call', () => {
    jest.isolateModules(() => {
      const { clientCommonStorageStrategy } = require('./registries') as typeof import('./registries');
      const { storageDalSingleton } = require('../storage/storageRepo') as typeof import('../storage/storageRepo');
      const first = new MemoryStorageStrategy();
      clientCommonStorageStrategy(first);

      expect(storageDalSingleton()).toBe(first);
      clientCommonStorageStrategy(new MemoryStorageStrategy());
      expect(storageDalSingleton()).toBe(first);
    });
  });

  it('falls back to local storage when nothing is registered at the first call', () => {
    jest.isolateModules(() => {
      const { clientCommonStorageStrategy } = require('./registries') as typeof import('./registries');
      const { storageDalSingleton } = require('../storage/storageRepo') as typeof import('../storage/storageRepo');
      const { LocalStorageStrategy } =
        require('../storage/LocalStorageStrategy') as typeof import('../storage/LocalStorageStrategy');

      expect(storageDalSingleton()).toBeInstanceOf(LocalStorageStrategy);
      clientCommonStorageStrategy(new MemoryStorageStrategy());
      expect(storageDalSingleton()).toBeInstanceOf(LocalStorageStrategy);
    });
  });
});

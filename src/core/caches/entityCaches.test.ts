import { restTestServer } from '../../../jest/restTestServer';

import { secureStoreFake } from '@/platform/secureStore/fake';

import { setUpCommonLibs } from '../commonLibSetup';
import { personInfoByUserCacheFactory, personInfoCacheFactory, profileImageCacheFactory } from './entityCaches';

process.env.EXPO_PUBLIC_KORVANI_BASE_HOST = 'api.test';
const backend = restTestServer('https://api.test/api');

/** Retries the check until the background fetches it waits for have finished. */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return check();
    } catch (error) {
      if (attempt > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

beforeAll(() => setUpCommonLibs());
beforeEach(() => {
  secureStoreFake.reset();
  secureStoreFake.seed({ 'access-token': 'access-1' });
});

describe('the entity caches', () => {
  it('fetch a person once for two views and tell both', async () => {
    backend.answer('GET /core/persons/p1/info', backend.records({ firstName: 'Ada', lastName: 'Lovelace' }));
    const seen: unknown[] = [];
    const first = personInfoCacheFactory().getEntity('p1', ({ entity }) => seen.push(['first', entity.firstName]));
    const second = personInfoCacheFactory().getEntity('p1', ({ entity }) => seen.push(['second', entity.firstName]));
    await eventually(() => expect(seen).toHaveLength(2));
    expect(backend.seen.map((request) => request.path)).toEqual(['/core/persons/p1/info']);
    expect(seen).toEqual([
      ['first', 'Ada'],
      ['second', 'Ada'],
    ]);
    expect(personInfoCacheFactory().getEntity('p1', () => undefined).entity).toMatchObject({ firstName: 'Ada' });
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
  });

  it('look persons up by their auth user id in a store of their own', async () => {
    backend.answer('GET /core/persons/user/p1/info', backend.records({ firstName: 'Grace' }));
    const notices: unknown[] = [];
    personInfoByUserCacheFactory().getEntity('p1', ({ entity }) => notices.push(entity));
    await eventually(() => expect(notices).toEqual([{ firstName: 'Grace' }]));
    expect(backend.seen.map((request) => request.path)).toEqual(['/core/persons/user/p1/info']);
  });

  it('keep a person that was not found as a placeholder until a forced refresh succeeds', async () => {
    backend.answer('GET /core/persons/user/u404/info', backend.records());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    personInfoByUserCacheFactory().getEntity('u404', () => undefined);
    await eventually(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Entity cache fetch failed'), {
        id: 'u404',
        error: 'Error: Person result not found',
      }),
    );
    warn.mockRestore();
    expect(personInfoByUserCacheFactory().getEntity('u404', () => undefined).entity).toBeUndefined();
    expect(backend.seen).toHaveLength(1);

    backend.answer('GET /core/persons/user/u404/info', backend.records({ firstName: 'Late' }));
    personInfoByUserCacheFactory().forceRefresh('u404');
    await eventually(() =>
      expect(personInfoByUserCacheFactory().getEntity('u404', () => undefined).entity).toEqual({ firstName: 'Late' }),
    );
  });

  it('download a profile photo by its file id', async () => {
    backend.answer(
      'GET /file/files/f1/download',
      backend.bytes('JPEGDATA', { 'content-type': 'image/jpeg', 'content-file-name': 'me.jpg' }),
    );
    const notices: unknown[] = [];
    profileImageCacheFactory().getEntity('f1', ({ entity }) => notices.push(entity));
    await eventually(() => expect(notices).toHaveLength(1));
    expect(notices).toEqual([
      { base64: Buffer.from('JPEGDATA').toString('base64'), mimeType: 'image/jpeg', fileName: 'me.jpg' },
    ]);
    expect(backend.seen[0].headers.get('authorization')).toBe('Bearer access-1');
  });
});

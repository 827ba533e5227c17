import type { DownloadedFile, PersonInfo } from '@korvani/common';

import { coreService } from '@/core/coreService';
import { fileRepo } from '@/core/fileRepo';

import { EntityCacheMemory } from './EntityCacheMemory';
import { EntityPromiseCacheService } from './EntityPromiseCacheService';

/** How long a fetched entity stays fresh: one hour. */
export const ENTITY_CACHE_LIFETIME_MS = 3_600_000;

// One store per cache for the whole process; every service a factory returns works on it.
const personInfoMemory = new EntityCacheMemory<PersonInfo>();
const personInfoByUserMemory = new EntityCacheMemory<PersonInfo>();
const profileImageMemory = new EntityCacheMemory<DownloadedFile>();

/** Person infos by person id. */
export class PersonInfoCache extends EntityPromiseCacheService<PersonInfo> {
  protected readonly _timeoutOffsetMs = ENTITY_CACHE_LIFETIME_MS;

  protected _entityAsync(personId: string): Promise<PersonInfo> {
    return coreService.getPersonInfoById({ personId });
  }
}

/** Person infos by the auth backend's user id (`authUserId`). */
export class PersonInfoByUserCache extends EntityPromiseCacheService<PersonInfo> {
  protected readonly _timeoutOffsetMs = ENTITY_CACHE_LIFETIME_MS;

  protected _entityAsync(userId: string): Promise<PersonInfo> {
    return coreService.getPersonInfoByUserId({ userId });
  }
}

/** Profile photos by file id. */
export class ProfileImageCache extends EntityPromiseCacheService<DownloadedFile> {
  protected readonly _timeoutOffsetMs = ENTITY_CACHE_LIFETIME_MS;

  protected _entityAsync(fileId: string): Promise<DownloadedFile> {
    return fileRepo().Authorised.downloadFile({ fileId });
  }
}

export const personInfoCacheFactory = (): PersonInfoCache => new PersonInfoCache(personInfoMemory);
export const personInfoByUserCacheFactory = (): PersonInfoByUserCache =>
  new PersonInfoByUserCache(personInfoByUserMemory);
export const profileImageCacheFactory = (): ProfileImageCache => new ProfileImageCache(profileImageMemory);

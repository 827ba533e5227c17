import { initiateCommon, type AuthRepo, type CommonInitiateParams, type StorageStrategy } from '@korvani/common';

import { clientCommonConfig, type ClientCommonConfig } from '../config/clientCommonConfig';
import {
  clientCommonStorageStrategy,
  restCommonAuthRepo,
  restCommonMessageRepo,
  type ClientMessageRepo,
} from './registries';

export interface ClientCommonInitiateParams {
  config?: Partial<ClientCommonConfig>;
  commonInitiateParams?: CommonInitiateParams;
  storageStrategy?: StorageStrategy;
  authRepo?: AuthRepo;
  messageRepo?: ClientMessageRepo;
}

/** Sets up both in-house packages; the auth registry is always written, so an absent repository leaves it empty. */
export function initiateClientCommon({
  config,
  commonInitiateParams,
  storageStrategy,
  authRepo,
  messageRepo,
}: ClientCommonInitiateParams): void {
  initiateCommon(commonInitiateParams);
  restCommonAuthRepo(authRepo);
  if (storageStrategy) clientCommonStorageStrategy(storageStrategy);
  if (config) clientCommonConfig(config);
  if (messageRepo) restCommonMessageRepo(messageRepo);
}

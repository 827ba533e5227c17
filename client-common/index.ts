export {};

// Configuration and registries
export { clientCommonConfig, config, type ClientCommonConfig } from './src/config/clientCommonConfig';
export { initiateClientCommon, type ClientCommonInitiateParams } from './src/registry/initiateClientCommon';
export {
  authRepoFactory,
  clientCommonStorageStrategy,
  messageRepoFactory,
  restCommonAuthRepo,
  restCommonMessageRepo,
  type ClientMessageRepo,
} from './src/registry/registries';
export { browserUtil } from './src/util/browserUtil';

// Storage
export { LocalStorageStrategy } from './src/storage/LocalStorageStrategy';
export { StorageRepo, StorageRepoKey, storageDalSingleton, storageRepoFactory } from './src/storage/storageRepo';

// Tokens and the installation GUID
export {
  accessTokenService,
  clientGuidService,
  firebaseTokenService,
  refreshTokenService,
  tokenService,
  type TokenChange,
} from './src/token/tokenServices';

// Bearer authorisation and the single token refresh
export { SingleRequestPromise, singleRequestPromiseFactory } from './src/http/SingleRequestPromise';
export { _singleRefreshPromise, authService } from './src/http/authService';
export { httpAuthorisationInterceptor } from './src/http/httpAuthorisationInterceptor';

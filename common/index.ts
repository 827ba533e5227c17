export {};

// Configuration, logging and single instances
export { commonConfig, config, type CommonConfig } from './src/config/commonConfig';
export { initiateCommon, type CommonInitiateParams } from './src/config/initiateCommon';
export {
  ConsoleLogger,
  LogLevel,
  NoLogger,
  commonLoggerFactory,
  logger,
  type LogDetails,
  type Logger,
  type LoggerFactory,
} from './src/logger/logger';
export { cacheUtil } from './src/util/cacheUtil';
export { guidUtil, type GuidSlot } from './src/util/guidUtil';

// Storage events
export { EventBusDal, SimpleEventBus } from './src/storage/eventBus';
export {
  newValueOf,
  type LocalStorageChangeEvent,
  type StorageChangeEvent,
  type StorageChangePayload,
  type StorageKeyChange,
  type StorageStrategy,
  type StorageSubscription,
} from './src/storage/storageTypes';

// HTTP access layer
export { BackendType } from './src/http/backendType';
export { bufferUtil } from './src/http/bufferUtil';
export {
  envelopeUtil,
  firstRecordOf,
  isErrorMessage,
  isResponseEnvelope,
  type ErrorMessage,
  type ResponseEnvelope,
} from './src/http/envelope';
export { errorLogDetails } from './src/http/errorLogDetails';
export { errorHandler, errorMessageSchemaFactory } from './src/http/errorMessageSchema';
export { HttpDal, type HttpDalOptions, type HttpInterceptor } from './src/http/httpDal';
export { httpExposeErrorInterceptor, type ErrorMessageCallback } from './src/http/httpExposeErrorInterceptor';
export { restPath } from './src/http/restPath';

// Auth backend client
export { AuthRepo, authRepoFactory, type AuthRepoOptions } from './src/auth/AuthRepo';
export { AuthRepoAuthorised, REFRESH_GRANT_HEADER, REFRESH_GRANT_VALUE } from './src/auth/AuthRepoAuthorised';
export { AuthRepoPublic, type AuthClientOptions } from './src/auth/AuthRepoPublic';
export type {
  AuthInvitationRecord,
  AuthTenantRecord,
  AuthTokens,
  AuthUserRecord,
  TwoFactorCodeInfo,
} from './src/auth/authTypes';

// General utilities
export { stringUtil } from './src/util/stringUtil';
export type { FirstNameLastName, MaskOptions } from './src/util/stringUtil';
export { objectUtil } from './src/util/objectUtil';
export { typeUtil } from './src/util/typeUtil';
export { FileType, FileTypeExtensionMapper, fileUtil } from './src/util/fileUtil';
export type { NamedFile } from './src/util/fileUtil';

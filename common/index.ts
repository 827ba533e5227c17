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
export { HttpDal, type HttpDalOptions, type HttpInterceptor, type RequestMarks } from './src/http/httpDal';
export { httpExposeErrorInterceptor, type ErrorMessageCallback } from './src/http/httpExposeErrorInterceptor';
export { restPath } from './src/http/restPath';

// Auth backend client
export { AuthRepo, authRepoFactory, type AuthRepoOptions } from './src/auth/AuthRepo';
export { AuthRepoAuthorised, REFRESH_GRANT_HEADER, REFRESH_GRANT_VALUE } from './src/auth/AuthRepoAuthorised';
export { AuthRepoPublic, type AuthClientOptions } from './src/auth/AuthRepoPublic';
export type { AuthTenantRecord, AuthTokens, AuthUserRecord, TwoFactorCodeInfo } from './src/auth/authTypes';
export { Invitation, invitationModelRestFormatter } from './src/models/carriedModels';

// General utilities
export { displayText } from './src/util/displayText';
export { stringUtil } from './src/util/stringUtil';
export type { FirstNameLastName, MaskOptions } from './src/util/stringUtil';
export { objectUtil } from './src/util/objectUtil';
export { typeUtil } from './src/util/typeUtil';
export { FileType, FileTypeExtensionMapper, fileUtil } from './src/util/fileUtil';
export type { NamedFile } from './src/util/fileUtil';

// Time and validation utilities
export { DayOfWeek, type Duration, DurationUnit, MonthOfYear } from './src/util/timeEnums';
export { timeUtil } from './src/util/timeUtil';
export { registerPhoneNumberCheck, registerTopLevelDomainCheck, type TextCheck } from './src/validation/dataSetChecks';

// Models, formatters, enumerations and raw records
export { BaseModel, baseModelRestFormatter, baseModelService, type RestRecord } from './src/models/baseModel';
export { BirthGender, Gender, PersonType, Pronoun, RelationshipStatus } from './src/models/personEnums';
export {
  PERSON_FIELDS,
  type PersonField,
  type PersonMeta,
  PERSON_TEXT_FIELDS,
  type PersonTextField,
} from './src/models/personFields';
export { Person, personModelRestFormatter } from './src/models/person';
export { Patient, patientModelRestFormatter } from './src/models/patient';
export { Advisor, advisorModelRestFormatter, advisorToPersonInfo } from './src/models/advisor';
export {
  ApprovalRequirement,
  approvalRequirementModelRestFormatter,
  AvailabilityRule,
  availabilityRuleModelRestFormatter,
  FaqGeneral,
  faqGeneralModelRestFormatter,
  FaqTenantAnswer,
  faqTenantAnswerModelRestFormatter,
  ReimbursementClaimToApprovalRequirement,
  reimbursementClaimToApprovalRequirementModelRestFormatter,
  ReimbursementExport,
  reimbursementExportModelRestFormatter,
  RefreshToken,
  ReimbursementInfo,
  reimbursementInfoModelRestFormatter,
  Role,
  TempCode,
  TenantToUser,
  Token,
  tokenModelRestFormatter,
} from './src/models/carriedModels';
export { User, type UserMeta, userModelRestFormatter } from './src/models/user';
export { Tenant, type TenantAsSent, TenantFeatureFlag, tenantModelRestFormatter } from './src/models/tenant';
export { Appointment, type AppointmentPerson, appointmentModelRestFormatter } from './src/models/appointment';
export {
  EducationArticle,
  educationArticleModelRestFormatter,
  EducationVideo,
  educationVideoModelRestFormatter,
  EducationWebinar,
  educationWebinarModelRestFormatter,
} from './src/models/education';
export {
  type Question,
  Questionnaire,
  QuestionnaireAnswer,
  type QuestionnaireAnswerAsSent,
  type QuestionnaireAnswerEntry,
  QuestionnaireAnswerForEnum,
  questionnaireAnswerModelRestFormatter,
  questionnaireModelRestFormatter,
  type QuestionnaireSection,
  type QuestionOption,
  QuestionTypes,
} from './src/models/questionnaire';
export { FileInfo, fileModelRestFormatter } from './src/models/fileInfo';
export {
  ReimbursementClaimItemFertilityTreatmentType,
  ReimbursementClaimItemFileType,
  ReimbursementClaimItemType,
  ReimbursementClaimStatus,
} from './src/models/reimbursementClaimEnums';
export {
  CLAIM_ITEM_EDITABLE_FIELDS,
  CLAIM_ITEM_FIELDS,
  ReimbursementClaim,
  type ReimbursementClaimItemEditableField,
  type ReimbursementClaimItemField,
  ReimbursementClaimFile,
  reimbursementClaimFileModelRestFormatter,
  ReimbursementClaimItem,
  ReimbursementClaimItemFile,
  reimbursementClaimItemFileModelRestFormatter,
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
} from './src/models/reimbursementClaim';
export type {
  AdvisorInfoRecord,
  AvailableTime,
  BenefitsEntry,
  Currency,
  FaqEntry,
  GeneratedBenefit,
  ImageData,
  PersonInfo,
  ServiceType,
  UserConfiguration,
  VideoJoinInfo,
} from './src/models/rawRecords';

// Money and claim texts
export { CurrencyUtil, currencyUtilFactory } from './src/currency/currencyUtil';
export { reimbursementClaimService } from './src/currency/reimbursementClaimService';
export {
  type ReimbursementClaimTotal,
  reimbursementClaimTotalEmptyFactory,
} from './src/currency/reimbursementClaimTotal';

// Message, core and file backend clients
export { AuthorisedRepoHolder, type AuthorisedRepoOptions } from './src/http/AuthorisedRepoHolder';
export {
  Conversation,
  conversationModelRestFormatter,
  Message,
  messageModelRestFormatter,
  type MessageMetaData,
  NotificationPermission,
  notificationPermissionModelRestFormatter,
  Participant,
  participantModelRestFormatter,
} from './src/message/messageModels';
export {
  beforeDateText,
  MessageRepo,
  MessageRepoAuthorised,
  messageRepoFactory,
  type AvailableNotificationPermission,
  type SentMessage,
} from './src/message/MessageRepo';
export { CoreRepo, coreRepoFactory } from './src/core/CoreRepo';
export {
  CoreRepoAuthorised,
  personEditBody,
  type ClaimReportQuery,
  type DateRangeQuery,
  type EducationEdit,
  type EducationListQuery,
  type FaqGeneralValues,
  type MyReimbursementClaims,
  type ReimbursementClaimsQuery,
  type ReimbursementClaimWithTotals,
} from './src/core/CoreRepoAuthorised';
export { FileRepo, FileRepoAuthorised, fileRepoFactory, type UploadRequest } from './src/file/FileRepo';
export {
  downloadedFileFromReply,
  type DeviceFileData,
  type DownloadedFile,
  type DownloadInfo,
  type FileAssociations,
  type FileToUpload,
  type UploadOptions,
  type UploadResult,
} from './src/file/fileRecords';

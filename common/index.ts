export {};

// Time and validation utilities
export { DayOfWeek, type Duration, DurationUnit, MonthOfYear } from './src/util/timeEnums';
export { timeUtil } from './src/util/timeUtil';
export { type RuleOptions, schemaUtil } from './src/validation/schemaUtil';
export {
  type SchemaFailureDetail,
  type SchemaFailurePayload,
  SchemaValidationError,
} from './src/validation/schemaCheck';
export { type FieldErrorMessages, ValidationUtil, validationUtil } from './src/validation/validationUtil';

// Models, formatters, enumerations and raw records
export {
  BaseModel,
  baseModelRestFormatter,
  baseModelSchema,
  baseModelService,
  type RestRecord,
} from './src/models/baseModel';
export { BirthGender, Gender, PersonType, Pronoun, RelationshipStatus } from './src/models/personEnums';
export { type PersonMeta } from './src/models/personFields';
export { Person, personModelRestFormatter } from './src/models/person';
export { Patient, patientModelRestFormatter } from './src/models/patient';
export { Advisor, advisorModelRestFormatter, advisorToPersonInfo } from './src/models/advisor';
export {
  RefreshToken,
  ReimbursementInfo,
  reimbursementInfoModelRestFormatter,
  Role,
  TempCode,
  TenantToUser,
  Token,
  tokenModelRestFormatter,
} from './src/models/carriedModels';
export { User, type UserMeta, userModelRestFormatter, userSchema } from './src/models/user';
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
  ReimbursementClaim,
  ReimbursementClaimFile,
  reimbursementClaimFileModelRestFormatter,
  ReimbursementClaimItem,
  ReimbursementClaimItemFile,
  reimbursementClaimItemFileModelRestFormatter,
  reimbursementClaimItemModelRestFormatter,
  reimbursementClaimModelRestFormatter,
} from './src/models/reimbursementClaim';
export { reimbursementClaimItemSchema } from './src/models/reimbursementClaimItemSchema';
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

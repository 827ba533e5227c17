/**
 * The package's second public surface: the validation rules and schemas, built on the schema library. They
 * are apart from the index so that code that never validates (the first screen among it) does not carry the
 * library: a module the index re-exports is bundled wherever the index is.
 */
export { errorHandler, errorMessageSchemaFactory } from './src/http/errorMessageSchema';
export { baseModelSchema } from './src/models/baseModelSchema';
export { reimbursementClaimItemSchema } from './src/models/reimbursementClaimItemSchema';
export { userSchema } from './src/models/userSchema';
export {
  type SchemaFailureDetail,
  type SchemaFailurePayload,
  SchemaValidationError,
} from './src/validation/schemaCheck';
export { type RuleOptions, schemaUtil } from './src/validation/schemaUtil';
export { type FieldErrorMessages, ValidationUtil, validationUtil } from './src/validation/validationUtil';

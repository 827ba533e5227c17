import { errorHandler } from '@korvani/common/schemas';
import * as z from 'zod/mini';

const fieldMessages = z.record(z.string(), z.array(z.string()));

/** The payload keys of the 422 record that refuses a submission (the server may send more). */
export const reimbursementClaimSubmittedValidationSchema = {
  isValid: z.boolean(),
  claimItem: z.optional(z.record(z.string(), fieldMessages)),
  profile: z.optional(fieldMessages),
};

/** What keeps a claim from being submitted: per item the field messages, and the profile's. */
export type ReimbursementClaimSubmittedValidation = z.infer<
  z.ZodMiniObject<typeof reimbursementClaimSubmittedValidationSchema>
>;

/** The findings a failed check brought: only a 422 record with a payload has any. */
export function submittedValidationOf(error: unknown): ReimbursementClaimSubmittedValidation | undefined {
  return errorHandler.unprocessableEntityPayload({
    error,
    payloadSchemaKeys: reimbursementClaimSubmittedValidationSchema,
  });
}

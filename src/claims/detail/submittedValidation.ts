import { errorHandler } from '@korvani/common';
import { z } from 'zod';

const fieldMessages = z.record(z.string(), z.array(z.string()));

/** The payload keys of the 422 record that refuses a submission (the server may send more). */
export const reimbursementClaimSubmittedValidationSchema = {
  isValid: z.boolean(),
  claimItem: z.record(z.string(), fieldMessages).optional(),
  profile: fieldMessages.optional(),
};

/** What keeps a claim from being submitted: per item the field messages, and the profile's. */
export type ReimbursementClaimSubmittedValidation = z.infer<
  z.ZodObject<typeof reimbursementClaimSubmittedValidationSchema>
>;

/** The findings a failed check brought: only a 422 record with a payload has any. */
export function submittedValidationOf(error: unknown): ReimbursementClaimSubmittedValidation | undefined {
  return errorHandler.unprocessableEntityPayload({
    error,
    payloadSchemaKeys: reimbursementClaimSubmittedValidationSchema,
  });
}

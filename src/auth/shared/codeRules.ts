import { z } from 'zod';

export const CODE_LENGTH = 6;

export const codeMessages = {
  required: 'Code is required',
  numeric: 'Code must contain only numbers',
  length: (length: number) => `Code must be ${length} characters long`,
};

/** The six-digit code of the sign-in and registration code steps, trimmed first. */
export const codeSchema = z.object({
  code: z
    .string()
    .trim()
    .min(1, codeMessages.required)
    .regex(/^\d+$/, codeMessages.numeric)
    .min(CODE_LENGTH, codeMessages.length(CODE_LENGTH))
    .max(CODE_LENGTH, codeMessages.length(CODE_LENGTH)),
});

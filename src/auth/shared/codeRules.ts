import * as z from 'zod/mini';

import { CODE_LENGTH, codeMessages } from './codeFormat';

/** The six-digit code of the sign-in and registration code steps, trimmed first. */
export const codeSchema = z.object({
  code: z
    .string()
    .check(
      z.trim(),
      z.minLength(1, codeMessages.required),
      z.regex(/^\d+$/, codeMessages.numeric),
      z.minLength(CODE_LENGTH, codeMessages.length(CODE_LENGTH)),
      z.maxLength(CODE_LENGTH, codeMessages.length(CODE_LENGTH)),
    ),
});

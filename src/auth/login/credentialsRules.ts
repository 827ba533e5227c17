import { z } from 'zod';

import { emailAddressText, INVALID_EMAIL_MESSAGE, requiredText } from '@/auth/shared/formCheck';

export const PASSWORD_MIN_LENGTH = 8;

export const credentialsMessages = {
  emailRequired: 'Email Address is Required',
  emailInvalid: INVALID_EMAIL_MESSAGE,
  passwordRequired: 'Password is required',
  passwordLength: (length: number) => `Password must be at least ${length} characters`,
};

/** The sign-in form: both values trimmed, then checked. */
export const credentialsSchema = z.object({
  email: emailAddressText({ required: credentialsMessages.emailRequired, invalid: credentialsMessages.emailInvalid }),
  password: requiredText(credentialsMessages.passwordRequired).min(
    PASSWORD_MIN_LENGTH,
    credentialsMessages.passwordLength(PASSWORD_MIN_LENGTH),
  ),
});

export type Credentials = z.output<typeof credentialsSchema>;

export const CREDENTIALS_FIELDS = ['email', 'password'] as const;

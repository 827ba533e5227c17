import * as z from 'zod/mini';

import { emailAddressText, requiredText } from '@/auth/shared/formCheck';

import { credentialsMessages, PASSWORD_MIN_LENGTH, type Credentials } from './credentialsFields';

export { CREDENTIALS_FIELDS, type Credentials } from './credentialsFields';

/** The sign-in form: both values trimmed, then checked. */
export const credentialsSchema = z.object({
  email: emailAddressText({ required: credentialsMessages.emailRequired, invalid: credentialsMessages.emailInvalid }),
  password: requiredText(credentialsMessages.passwordRequired).check(
    z.minLength(PASSWORD_MIN_LENGTH, credentialsMessages.passwordLength(PASSWORD_MIN_LENGTH)),
  ),
}) satisfies z.ZodMiniType<Credentials, Credentials>;

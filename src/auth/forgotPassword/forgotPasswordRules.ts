import * as z from 'zod/mini';

import { emailAddressText, INVALID_EMAIL_MESSAGE } from '@/auth/shared/formCheck';

export const forgotPasswordSchema = z.object({
  email: emailAddressText({ required: 'Email Address is Required', invalid: INVALID_EMAIL_MESSAGE }),
});

import { credentialsSchema } from '@/auth/login/credentialsRules';
import { forgotPasswordSchema } from '@/auth/forgotPassword/forgotPasswordRules';

import { codeSchema } from './codeRules';
import { checkForm } from './formCheck';

/**
 * The checks of the signed-out forms on the first screens: sign-in, its code step and the password reset.
 * They hold the schema library, so they come as a chunk of their own (`loadSignedOutChecks`).
 */
export const signedOutChecks = {
  credentials: (values: { email: string; password: string }) => checkForm(credentialsSchema, values),
  code: (values: { code: string }) => checkForm(codeSchema, values),
  forgotPassword: (values: { email: string }) => checkForm(forgotPasswordSchema, values),
};

export type SignedOutChecks = typeof signedOutChecks;

import { INVALID_EMAIL_MESSAGE } from '@/auth/shared/formMessages';

export const PASSWORD_MIN_LENGTH = 8;

export const credentialsMessages = {
  emailRequired: 'Email Address is Required',
  emailInvalid: INVALID_EMAIL_MESSAGE,
  passwordRequired: 'Password is required',
  passwordLength: (length: number) => `Password must be at least ${length} characters`,
};

/** The sign-in form's values, trimmed once checked. */
export interface Credentials {
  email: string;
  password: string;
}

export const CREDENTIALS_FIELDS = ['email', 'password'] as const;

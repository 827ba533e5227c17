import { stringUtil } from '@korvani/common';

import { emailSyntax, present, VALID_EMAIL_MESSAGE, type LegacyRule } from '../shared/legacyForm';
import type { PhoneNumber } from './phoneNumber';

/** The values of the one-page registration. */
export interface RegisterValues {
  token: string;
  verificationEmail: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmPassword: string;
  phoneNumber: PhoneNumber;
}

/**
 * The one-page registration's rules, in check order. The toast and the request follow the same rules, so an
 * empty confirmation stops the request as it names the failure.
 */
export const registerRules: LegacyRule<RegisterValues>[] = [
  { field: 'token', passes: (v) => present(v.token), message: 'Invitation Code is Required' },
  {
    field: 'verificationEmail',
    passes: (v) => present(v.verificationEmail),
    message: 'Employer Email Address is Required',
  },
  { field: 'verificationEmail', passes: (v) => emailSyntax(v.verificationEmail), message: VALID_EMAIL_MESSAGE },
  { field: 'email', passes: (v) => present(v.email), message: 'Preferred Account Email Address is Required' },
  { field: 'email', passes: (v) => emailSyntax(v.email), message: VALID_EMAIL_MESSAGE },
  { field: 'firstName', passes: (v) => !stringUtil.isEmptyText(v.firstName), message: 'First Name is Required' },
  { field: 'lastName', passes: (v) => !stringUtil.isEmptyText(v.lastName), message: 'Last Name is Required' },
  { field: 'password', passes: (v) => present(v.password), message: 'Password is required' },
  { field: 'phoneNumber', passes: (v) => present(v.phoneNumber.number), message: 'Phone Number is Required' },
  {
    field: 'confirmPassword',
    passes: (v) => v.confirmPassword.trim() === v.password.trim(),
    message: 'Passwords must match',
  },
];

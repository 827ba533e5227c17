import { registerPhoneNumberCheck } from '@korvani/common';
import { schemaUtil } from '@korvani/common/schemas';
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import * as z from 'zod/mini';

import {
  checkForm,
  emailAddressText,
  INVALID_EMAIL_MESSAGE,
  joinedMessages,
  requiredName,
  requiredText,
  type FieldMessages,
} from '@/auth/shared/formCheck';
import { constant } from '@/shell/buildInfo/constant';

import type { RegisterField, RegisterFormData } from './registerData';

// The numbering plans of every country come with the wizard, the one place that checks phone numbers.
registerPhoneNumberCheck(isValidPhoneNumber);

/**
 * The characters that make a password strong enough: upper-case A to Z, a digit, the double quote or one of
 * !@#$%^&*()_+-=\[]{};':|,.<>/? — the backslash among them. Lower-case letters and anything else do not count.
 */
export const PASSWORD_STRENGTH_CHARACTERS = /[A-Z0-9"!@#$%^&*()_+\-=\\[\]{};':|,.<>/?]/;

/** One rule chain per field; only the first failing rule of a field gives its message. */
const fieldRules = {
  firstName: requiredName('First Name is Required'),
  lastName: requiredName('Last Name is Required'),
  email: emailAddressText({ required: 'Email Address is Required', invalid: INVALID_EMAIL_MESSAGE }),
  password: requiredText('A password is required.').check(
    z.minLength(8, 'Password must be at least 8 characters long'),
    z.regex(
      PASSWORD_STRENGTH_CHARACTERS,
      'Password must contain at least one of the following: uppercase letter, number, symbol',
    ),
  ),
  // Checked against the password below; on its own it is only trimmed.
  confirmPassword: z.string().check(z.trim()),
  phoneNumber: z.pipe(
    z.string().check(z.minLength(1, 'A phone number is required.')),
    schemaUtil.phoneNumber({ message: 'Please make sure that your phone number includes a country code eg. +44' }),
  ),
  token: requiredText('Invitation Code is Required').check(
    z.regex(constant().regex.numeric, 'Invitation Code contain must contain only numbers'),
    z.length(8, 'Invitation Code must be 8 numbers'),
  ),
  verificationEmail: emailAddressText({
    required: 'Verification email address is required',
    invalid: INVALID_EMAIL_MESSAGE,
  }),
} satisfies Record<RegisterField, z.ZodMiniType<string, string>>;

const PASSWORDS_MUST_MATCH = 'Passwords must match';

export type StepFieldErrors = FieldMessages<RegisterField>;

export type StepValidation =
  { valid: true; values: RegisterFormData } | { valid: false; errors: StepFieldErrors; message: string };

/** The messages of the failing fields, in the order the fields are given, joined into one toast text. */
export const joinFieldMessages = (errors: StepFieldErrors, fields: readonly RegisterField[]): string =>
  joinedMessages(errors, fields);

/**
 * Checks the fields of one wizard step. Valid: the values as validated (trimmed where a rule trims). Invalid:
 * each failing field's first message, and all of them joined for the toast. The confirmation passes once it
 * equals the password, both trimmed; no other rule applies to it.
 */
export function validateStep(fields: readonly RegisterField[], values: RegisterFormData): StepValidation {
  const schema = z.object(Object.fromEntries(fields.map((field) => [field, fieldRules[field]])));
  const given = Object.fromEntries(fields.map((field) => [field, values[field] ?? '']));
  const check = checkForm(schema, given);
  const errors: StepFieldErrors = check.valid ? {} : { ...check.messages };
  if (fields.includes('confirmPassword')) {
    const { password = '', confirmPassword = '' } = values;
    if (confirmPassword.trim() !== password.trim()) errors.confirmPassword = PASSWORDS_MUST_MATCH;
  }
  const message = joinFieldMessages(errors, fields);
  if (message || !check.valid) return { valid: false, errors, message };
  return { valid: true, values: check.values as RegisterFormData };
}

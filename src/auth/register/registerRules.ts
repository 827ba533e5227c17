import { schemaUtil } from '@korvani/common';
import { z } from 'zod';

import type { RegisterField, RegisterFormData } from './registerData';

/** The digits only (the whole text). */
const NUMERIC = /^\d+$/;

/**
 * The characters that make a password strong enough: upper-case A to Z, a digit, the double quote or one of
 * !@#$%^&*()_+-=\[]{};':|,.<>/? — the backslash among them. Lower-case letters and anything else do not count.
 */
export const PASSWORD_STRENGTH_CHARACTERS = /[A-Z0-9"!@#$%^&*()_+\-=\\[\]{};':|,.<>/?]/;

const required = (message: string) => z.string().trim().min(1, message);

const emailAddress = (requiredMessage: string) =>
  required(requiredMessage).pipe(schemaUtil.email({ message: 'Please enter a valid email address' }));

/** One rule chain per field; only the first failing rule of a field gives its message. */
const fieldRules = {
  firstName: required('First Name is Required'),
  lastName: required('Last Name is Required'),
  email: emailAddress('Email Address is Required'),
  password: required('A password is required.')
    .min(8, 'Password must be at least 8 characters long')
    .regex(
      PASSWORD_STRENGTH_CHARACTERS,
      'Password must contain at least one of the following: uppercase letter, number, symbol',
    ),
  phoneNumber: z
    .string()
    .min(1, 'A phone number is required.')
    .pipe(
      schemaUtil.phoneNumber({ message: 'Please make sure that your phone number includes a country code eg. +44' }),
    ),
  token: required('Invitation Code is Required')
    .regex(NUMERIC, 'Invitation Code contain must contain only numbers')
    .length(8, 'Invitation Code must be 8 numbers'),
  verificationEmail: emailAddress('Verification email address is required'),
} satisfies Partial<Record<RegisterField, z.ZodType<string, string>>>;

/** The confirmation passes once it equals the password, both trimmed; no other rule applies to it. */
const confirmPasswordRule = (values: RegisterFormData): string | undefined =>
  (values.confirmPassword ?? '').trim() === (values.password ?? '').trim() ? undefined : 'Passwords must match';

export type StepFieldErrors = Partial<Record<RegisterField, string>>;

export type StepValidation =
  { valid: true; values: RegisterFormData } | { valid: false; errors: StepFieldErrors; message: string };

/** The messages of the failing fields, in the order the fields are given, joined into one toast text. */
export const joinFieldMessages = (errors: StepFieldErrors, fields: readonly RegisterField[]): string =>
  fields
    .map((field) => errors[field])
    .filter((message): message is string => !!message)
    .join('; ');

/**
 * Checks the fields of one wizard step. Valid: the values as validated (trimmed where a rule trims). Invalid:
 * each failing field's first message, and all of them joined for the toast.
 */
export function validateStep(fields: readonly RegisterField[], values: RegisterFormData): StepValidation {
  const errors: StepFieldErrors = {};
  const validated: RegisterFormData = {};
  for (const field of fields) {
    if (field === 'confirmPassword') {
      const message = confirmPasswordRule(values);
      if (message) errors.confirmPassword = message;
      else validated.confirmPassword = (values.confirmPassword ?? '').trim();
      continue;
    }
    const rule = fieldRules[field as keyof typeof fieldRules];
    const result = rule.safeParse(values[field] ?? '');
    if (result.success) validated[field] = result.data;
    else errors[field] = result.error.issues[0]?.message;
  }
  const message = joinFieldMessages(errors, fields);
  return message ? { valid: false, errors, message } : { valid: true, values: validated };
}

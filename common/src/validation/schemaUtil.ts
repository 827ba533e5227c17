import * as z from 'zod/mini';

import { commonSettings } from '../util/commonRuntime';
import { isValidPhoneNumber } from './dataSetChecks';
import { isEmailAddress } from './emailAddress';
import { fieldLabel } from './schemaCheck';

/** A rule's own message replaces the default one, which names the field by its label. */
export interface RuleOptions {
  message?: string;
}

const ruleError = (
  options: RuleOptions | undefined,
  describe: (label: string) => string,
): string | z.core.$ZodErrorMap => options?.message ?? ((issue) => describe(`"${fieldLabel(issue)}"`));

/** "+" and digits, with blanks, dots, dashes and brackets between them: no extension, no letters. */
const phoneNumberText = /^\+[\d\s().-]+$/;
/** The national trunk prefix written after the country code, "(0)": it is not dialled from abroad. */
const nationalZero = /\(\s*0\s*\)/;

/** A number in international form, valid by its country's plan, that dials exactly that number. */
const isInternationalPhoneNumber = (text: string): boolean =>
  phoneNumberText.test(text) && !nationalZero.test(text) && isValidPhoneNumber(text);

const guidPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

const isCalendarDay = (text: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** Shared validation rules; every call gives a new rule. */
export const schemaUtil = {
  /** An e-mail address; its top-level domain is checked only while `schemaEmailTldsEnabled` is on. */
  email: (options?: RuleOptions) =>
    z.string().check(
      z.refine((text) => isEmailAddress(text, { tlds: commonSettings().schemaEmailTldsEnabled }), {
        error: ruleError(options, (label) => `${label} must be a valid email`),
      }),
    ),

  /** A phone number in international form ("+" and country code), valid by its country's numbering plan. */
  phoneNumber: (options?: RuleOptions) =>
    z.string().check(
      z.refine(isInternationalPhoneNumber, {
        error: ruleError(options, (label) => `${label} must be a valid phone number`),
      }),
    ),

  /** Any text. */
  clientGuid: () => z.string(),

  /** A text in GUID form: hexadecimal groups of 8, 4, 4, 4 and 12 digits. */
  primaryKey: (options?: RuleOptions) =>
    z.string().check(z.regex(guidPattern, { error: ruleError(options, (label) => `${label} must be a valid GUID`) })),

  /** A calendar day written "YYYY-MM-DD"; the value stays the text. */
  dateFormat: (options?: RuleOptions) =>
    z.string().check(
      z.refine(isCalendarDay, {
        error: ruleError(options, (label) => `${label} must be in YYYY-MM-DD format`),
      }),
    ),
};

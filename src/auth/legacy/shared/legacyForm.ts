import { schemaUtil } from '@korvani/common/schemas';

/** One check of an older form: the field it marks and the message of its one error toast. */
export interface LegacyRule<V, K extends keyof V & string = keyof V & string> {
  field: K;
  passes: (values: V) => boolean;
  message: string;
}

export interface LegacyCheck<K extends string> {
  /** The message of the first failing rule in the form's check order; absent when every rule passes. */
  message?: string;
  /** Every field with a failing rule. */
  failed: ReadonlySet<K>;
}

/** Checks the values against the rules in their order. The rules compare trimmed texts; the values stay as typed. */
export function checkLegacyForm<V, K extends keyof V & string>(
  rules: readonly LegacyRule<V, K>[],
  values: V,
): LegacyCheck<K> {
  const failing = rules.filter((rule) => !rule.passes(values));
  return { message: failing[0]?.message, failed: new Set(failing.map((rule) => rule.field)) };
}

/** A text that is not empty once trimmed. */
export const present = (text: string | undefined): boolean => (text ?? '').trim() !== '';

/** A trimmed text in a standard e-mail address syntax; an empty text passes (the presence rule speaks for it). */
export const emailSyntax = (text: string | undefined): boolean => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || schemaUtil.email().safeParse(trimmed).success;
};

export const VALID_EMAIL_MESSAGE = 'Please enter valid email';
export const MIN_PASSWORD_LENGTH = 8;
export const LEGACY_CODE_LENGTH = 6;

export interface LegacyCredentials {
  email: string;
  password: string;
}

/** The older sign-in's rules, in check order. */
export const legacyCredentialsRules: LegacyRule<LegacyCredentials>[] = [
  { field: 'email', passes: ({ email }) => present(email), message: 'Email Address is Required' },
  { field: 'email', passes: ({ email }) => emailSyntax(email), message: VALID_EMAIL_MESSAGE },
  { field: 'password', passes: ({ password }) => present(password), message: 'Password is required' },
  {
    field: 'password',
    passes: ({ password }) => !present(password) || password.trim().length >= MIN_PASSWORD_LENGTH,
    message: `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
  },
];

const codeLengthMessage = `Code must be ${LEGACY_CODE_LENGTH} characters long`;

/** The older code step's rules, in check order. */
export const legacyCodeRules: LegacyRule<{ code: string }>[] = [
  { field: 'code', passes: ({ code }) => present(code), message: 'Code is Required' },
  { field: 'code', passes: ({ code }) => /^\d*$/.test(code.trim()), message: 'Code must contain only numbers' },
  { field: 'code', passes: ({ code }) => code.trim().length >= LEGACY_CODE_LENGTH, message: codeLengthMessage },
  { field: 'code', passes: ({ code }) => code.trim().length <= LEGACY_CODE_LENGTH, message: codeLengthMessage },
];

/** The older password reset's rules, in check order. */
export const legacyForgotPasswordRules: LegacyRule<{ email: string }>[] = [
  { field: 'email', passes: ({ email }) => present(email), message: 'Email Address is Required' },
  { field: 'email', passes: ({ email }) => emailSyntax(email), message: VALID_EMAIL_MESSAGE },
];

import { logger } from '../logger/logger';

/** A random identifier shaped like a version-4 UUID, from the ordinary random source (not for secrets). */
function uuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16);
    return (char === 'x' ? random : (random % 4) + 8).toString(16);
  });
}

function logFailure(operation: string, error: unknown): void {
  logger().error(`stringUtil.${operation} failed`, { error: error instanceof Error ? error.message : String(error) });
}

/** A readable name from an e-mail address: "alpha.beta_99@x.org" gives "alpha beta 99". */
function tryToGetNameSurnameFromEmail(email: string): string {
  try {
    const local = email.split('@')[0];
    const words = local.split(/[^A-Za-z0-9]/).filter((word) => word.length > 0);
    return words.join(' ') || local || email;
  } catch (error) {
    logFailure('tryToGetNameSurnameFromEmail', error);
    return email;
  }
}

export interface FirstNameLastName {
  firstName: string;
  lastName: string;
}

/** The first word as first name and the other words as last name; a single word serves as both. */
function tryToGetFirstNameLastNameFromFullName(fullName: string): FirstNameLastName {
  try {
    const words = fullName.split(' ').filter((word) => word.length > 0);
    if (words.length === 0) return { firstName: '', lastName: '' };
    if (words.length === 1) return { firstName: words[0], lastName: words[0] };
    return { firstName: words[0], lastName: words.slice(1).join(' ') };
  } catch (error) {
    logFailure('tryToGetFirstNameLastNameFromFullName', error);
    return { firstName: fullName, lastName: fullName };
  }
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function dashToSpaces(text: string): string {
  return text
    .split('-')
    .filter((piece) => piece.length > 0)
    .join(' ');
}

/** The display text of a wire value: "prefer-not-to-say" gives "Prefer not to say". */
function enumToReadableText(value: string): string {
  return dashToSpaces(capitalize(value));
}

export interface MaskOptions {
  numberOfCharsToRevealOnStart?: number;
  numberOfCharsToRevealOnEnd?: number;
}

/** Hides the middle of a text behind "*", keeping the given number of characters at either end. */
function mask(text: string, { numberOfCharsToRevealOnStart = 3, numberOfCharsToRevealOnEnd = 3 }: MaskOptions = {}) {
  const chars = Array.from(text);
  const lastHidden = chars.length - 1 - numberOfCharsToRevealOnEnd;
  return chars.map((char, index) => (index < numberOfCharsToRevealOnStart || index > lastHidden ? char : '*')).join('');
}

/**
 * The characters that show nothing: White_Space, Cc (controls) and Cf (format characters: zero-width spaces
 * and joiners, the soft hyphen, direction marks, the byte-order mark...), as Unicode 17 assigns them. Written
 * out because not every script engine the app runs on reads Unicode property escapes.
 */
const INVISIBLE_ONLY = new RegExp(
  '^[\\u0000-\\u0020\\u007f-\\u00a0\\u00ad\\u0600-\\u0605\\u061c\\u06dd\\u070f\\u0890\\u0891\\u08e2\\u1680\\u180e' +
    '\\u2000-\\u200f\\u2028-\\u202f\\u205f-\\u2064\\u2066-\\u206f\\u3000\\ufeff\\ufff9-\\ufffb\\u{110bd}\\u{110cd}' +
    '\\u{13430}-\\u{1343f}\\u{1bca0}-\\u{1bca3}\\u{1d173}-\\u{1d17a}\\u{e0001}\\u{e0020}-\\u{e007f}]*$',
  'u',
);

/** C0 controls but tab, line feed and carriage return; DEL; C1 controls. */
const CONTROL_CHARACTERS = new RegExp('[\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f]', 'g');

/**
 * Whether a text counts as empty: nothing is left once its white space, control and format characters are
 * taken away (a name of zero-width spaces is empty; a joiner between two letters is not all there is).
 */
function isEmptyText(text: string | null | undefined): boolean {
  return INVISIBLE_ONLY.test(text ?? '');
}

/** The text without control characters; tab, line feed and carriage return stay. */
function removeControlCharacters(text: string): string {
  return text.replace(CONTROL_CHARACTERS, '');
}

export const stringUtil = {
  isEmptyText,
  removeControlCharacters,
  uuid,
  tryToGetNameSurnameFromEmail,
  tryToGetFirstNameLastNameFromFullName,
  capitalize,
  dashToSpaces,
  enumToReadableText,
  mask,
};

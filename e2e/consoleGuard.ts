/**
 * The console guard of the browser tests: a test fails on an uncaught page error, on an error that React (or
 * anything else but the app's logger) writes to the console, and on any console line or fake-backend line that
 * carries a secret of the test. The fixtures collect the lines; the decisions are the plain functions here.
 */

/** What the fake backend issued, sent and received (GET /__fake/secrets), or a test added itself. */
export interface GuardSecret {
  kind: string;
  value: string;
}

/** One line the guard saw. */
export interface GuardLine {
  source: 'console' | 'page-error' | 'backend';
  /** The console level ("log", "error", ...); "error" for a page error, "log" for the backend. */
  type: string;
  /** The line as the console shows it. */
  text: string;
  /** Its arguments serialised in full (objects included), when the page could still be asked. */
  detail?: string;
}

/** A test's own expected errors: a text the error line contains, or a pattern it matches. */
export type ErrorExpectation = string | RegExp;

/** Shorter values (a chat "Hi", an answer "No") would match all over the place and are not looked for. */
export const minimumSecretLength = 4;

/** The app's logger starts every line with its level, e.g. "[ERROR] Couldn't load page". */
const appLoggerLine = /^\[(DEBUG|INFO|WARN|ERROR)\] /;
/** Chromium's own note on a failed request (a 500, a blocked host): the request, not the app, failed. */
const resourceFailure = /^Failed to load resource: /;

/** The forms in which a value can show up in a line: as is, escaped inside JSON, percent-encoded. */
export function secretForms(value: string): string[] {
  return [...new Set([value, JSON.stringify(value).slice(1, -1), encodeURIComponent(value)])];
}

/** Whether `text` holds `form`; a form of digits only counts where no digit touches it (a code in a timestamp). */
function holds(text: string, form: string): boolean {
  const digitsOnly = /^\d+$/.test(form);
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    if (!digitsOnly) return true;
    const before = text[at - 1] ?? '';
    const after = text[at + form.length] ?? '';
    if (!/\d/.test(before) && !/\d/.test(after)) return true;
  }
  return false;
}

export function carriesSecret(text: string, secret: GuardSecret): boolean {
  if (secret.value.length < minimumSecretLength) return false;
  return secretForms(secret.value).some((form) => holds(text, form));
}

/** A page error, or an error-level console line that neither the app's logger nor Chromium's network wrote. */
export function isErrorLine(line: GuardLine): boolean {
  if (line.source === 'page-error') return true;
  if (line.source !== 'console' || line.type !== 'error') return false;
  return !appLoggerLine.test(line.text) && !resourceFailure.test(line.text);
}

function isExpected(line: GuardLine, expected: readonly ErrorExpectation[]): boolean {
  return expected.some((pattern) =>
    typeof pattern === 'string'
      ? line.text.includes(pattern)
      : new RegExp(pattern.source, pattern.flags).test(line.text),
  );
}

/** The line with every secret in it replaced by its kind, cut short: a failure report never repeats a secret. */
export function maskedLine(text: string, secrets: readonly GuardSecret[]): string {
  let masked = text;
  for (const secret of secrets) {
    if (secret.value.length < minimumSecretLength) continue;
    for (const form of secretForms(secret.value)) masked = masked.split(form).join(`[${secret.kind}]`);
  }
  return masked.length > 300 ? `${masked.slice(0, 300)}…` : masked;
}

/** What the guard holds against a test, one sentence per finding; none when the test is clean. */
export function guardFindings(
  lines: readonly GuardLine[],
  secrets: readonly GuardSecret[],
  expected: readonly ErrorExpectation[] = [],
): string[] {
  const findings: string[] = [];
  for (const line of lines) {
    const whole = line.detail === undefined ? line.text : `${line.text}\n${line.detail}`;
    const leaked = secrets.filter((secret) => carriesSecret(whole, secret));
    const kinds = [...new Set(leaked.map((secret) => secret.kind))];
    const shown = maskedLine(line.text, secrets);
    if (kinds.length > 0) findings.push(`${describe(line)} carries a secret (${kinds.join(', ')}): ${shown}`);
    if (isErrorLine(line) && !isExpected(line, expected)) findings.push(`${describe(line)} is an error: ${shown}`);
  }
  return findings;
}

function describe(line: GuardLine): string {
  if (line.source === 'page-error') return 'An uncaught page error';
  if (line.source === 'backend') return 'A fake-backend line';
  return `A console.${line.type} line`;
}

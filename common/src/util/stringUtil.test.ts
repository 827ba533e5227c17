/*
 * Exercises the text helpers through tables of input and expected output, with two sweeps over
 * whole ranges of code points for the helpers built on character classes. The name-guessing
 * helpers catch their own failures and report them through the common logger, so one test swaps in
 * a recording logger. That logger is shared state, which is why it is put back after each test.
 */
import { commonLoggerFactory, NoLogger, type LogDetails } from '../logger/logger';
import { stringUtil } from './stringUtil';

/**
 * Registers a logger that keeps its error calls and drops the other levels. The returned array is
 * the live one: it fills as the code under test logs, so call this before the action and read the
 * array afterwards.
 */
function recordErrors(): [unknown, LogDetails | undefined][] {
  const errors: [unknown, LogDetails | undefined][] = [];
  const ignore = () => undefined;
  const recording = {
    debug: ignore,
    info: ignore,
    warn: ignore,
    error: (message: unknown, details?: LogDetails) => errors.push([message, details]),
  };
  commonLoggerFactory(() => recording);
  return errors;
}

// The registered factory outlives the test that set it; without this reset, later tests would
// still log into an old array.
afterEach(() => commonLoggerFactory(() => new NoLogger()));

describe('stringUtil.enumToReadableText, capitalize and dashToSpaces', () => {
  // Capitalizing comes before the dashes are dropped, so in "-leading-dash" the upper-casing falls
  // on the dash and the result stays lower-case.
  it.each([
    ['prefer-not-to-say', 'Prefer not to say'],
    ['same-sex', 'Same sex'],
    ['non-binary', 'Non binary'],
    ['female', 'Female'],
    ['-leading-dash', 'leading dash'],
    ['', ''],
  ])('enumToReadableText(%j) is %j', (value, expected) => {
    expect(stringUtil.enumToReadableText(value)).toBe(expected);
  });

  it.each([
    ['drafts', 'Drafts'],
    ['already Upper', 'Already Upper'],
    ['x', 'X'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(stringUtil.capitalize(text)).toBe(expected);
  });

  it.each([
    ['a-b-c', 'a b c'],
    ['-a--b-', 'a b'],
    ['no dash', 'no dash'],
  ])('dashToSpaces(%j) is %j', (text, expected) => {
    expect(stringUtil.dashToSpaces(text)).toBe(expected);
  });
});

describe('stringUtil.mask', () => {
  // With the default of 3 at each end, "1234567" hides only index 3, while six characters or fewer
  // leave nothing to hide. An option left out keeps its default of 3, even when the other one is
  // given.
  it.each([
    ['0123456789', undefined, '012****789'],
    ['123456', undefined, '123456'],
    ['12345', undefined, '12345'],
    ['1234567', undefined, '123*567'],
    ['', undefined, ''],
    ['0123456789', { numberOfCharsToRevealOnStart: 0, numberOfCharsToRevealOnEnd: 2 }, '********89'],
    ['0123456789', { numberOfCharsToRevealOnStart: 4 }, '0123***789'],
    ['0123456789', { numberOfCharsToRevealOnEnd: 0 }, '012*******'],
  ])('mask(%j, %j) is %j', (text, options, expected) => {
    expect(stringUtil.mask(text, options)).toBe(expected);
  });
});

describe('stringUtil.tryToGetNameSurnameFromEmail', () => {
  it.each([
    ['alpha.beta_99@example.org', 'alpha beta 99'],
    ['alpha@example.org', 'alpha'],
    ['..@example.org', '..'],
    ['@example.org', '@example.org'],
    ['no-at-sign', 'no at sign'],
    ['first@second@example.org', 'first'],
    ['', ''],
  ])('%j gives %j', (email, expected) => {
    expect(stringUtil.tryToGetNameSurnameFromEmail(email)).toBe(expected);
  });
});

describe('stringUtil.tryToGetFirstNameLastNameFromFullName', () => {
  it.each([
    ['Alpha', { firstName: 'Alpha', lastName: 'Alpha' }],
    ['  Alpha   van  Beta ', { firstName: 'Alpha', lastName: 'van Beta' }],
    ['Alpha Beta', { firstName: 'Alpha', lastName: 'Beta' }],
    ['   ', { firstName: '', lastName: '' }],
    ['', { firstName: '', lastName: '' }],
  ])('%j gives %j', (fullName, expected) => {
    expect(stringUtil.tryToGetFirstNameLastNameFromFullName(fullName)).toStrictEqual(expected);
  });
});

describe('stringUtil name guesses on input that is not text', () => {
  it('logs the failure through the common logger and gives the input back', () => {
    const errors = recordErrors();
    // The cast gets undefined past the compiler; calling split on it throws inside each helper,
    // which leads to the catch branch.
    const notText = undefined as unknown as string;

    expect(stringUtil.tryToGetNameSurnameFromEmail(notText)).toBeUndefined();
    expect(stringUtil.tryToGetFirstNameLastNameFromFullName(notText)).toStrictEqual({
      firstName: undefined,
      lastName: undefined,
    });
    expect(errors.map(([message]) => message)).toEqual([
      'stringUtil.tryToGetNameSurnameFromEmail failed',
      'stringUtil.tryToGetFirstNameLastNameFromFullName failed',
    ]);
  });
});

describe('stringUtil.uuid', () => {
  it('has the version-4 shape and differs between calls', () => {
    // The third group starts with a fixed 4, and the fourth with 8, 9, a or b, because that digit
    // is computed as a remainder from 0 to 3 plus 8.
    const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const ids = Array.from({ length: 50 }, () => stringUtil.uuid());
    ids.forEach((id) => expect(id).toMatch(shape));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('stringUtil.isEmptyText', () => {
  // A joiner between visible characters does not make a text empty, since the pattern must match
  // from start to end.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [' \t\n\r', true],
    ['\u200b\u200b\u200b', true],
    ['\u0000\u0000', true],
    ['\u200c\u200d\u2060\u00ad\ufeff\u00a0\u3000', true],
    ['\u202e\u2066\u{e0041}', true],
    ['\u0085\u009f\u007f', true],
    ['Sam', false],
    ['\u200bSam\u200b', false],
    ['👩\u200d👩', false],
    ['\u0915\u094d\u200d', false],
    ['.', false],
  ])('%j counts as empty: %s', (text, empty) => {
    expect(stringUtil.isEmptyText(text)).toBe(empty);
  });

  it('takes away exactly the White_Space, Cc and Cf characters of Unicode', () => {
    // The helper spells its ranges out by hand; the engine's own Unicode tables serve here as the
    // reference, so the outcome depends on the Unicode version of the engine running the test.
    const property = /^[\p{White_Space}\p{Cc}\p{Cf}]$/u;
    const differing: string[] = [];
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      // Surrogates are halves of a pair, not characters of their own.
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      const char = String.fromCodePoint(codePoint);
      // Differences are collected as hexadecimal code points, so a failure lists them all at once.
      if (stringUtil.isEmptyText(char) !== property.test(char)) differing.push(codePoint.toString(16));
    }
    expect(differing).toEqual([]);
  });
});

describe('stringUtil.removeControlCharacters', () => {
  it.each([
    ['Sam\u0000', 'Sam'],
    ['\u0001A\u0008B\u000bC\u000cD\u001f', 'ABCD'],
    ['line\tone\r\nline two\n', 'line\tone\r\nline two\n'],
    ['del\u007f c1\u0080\u009f end', 'del c1 end'],
    ['\u200bjoin\u200d\u00a0ed\u00ad', '\u200bjoin\u200d\u00a0ed\u00ad'],
    ['👩\u200d👩 Zoë', '👩\u200d👩 Zoë'],
  ])('%j becomes %j', (text, cleaned) => {
    expect(stringUtil.removeControlCharacters(text)).toBe(cleaned);
  });

  it('removes every Cc character but tab, line feed and carriage return, and nothing else', () => {
    const removed: number[] = [];
    for (let codePoint = 0; codePoint <= 0xffff; codePoint += 1) {
      if (stringUtil.removeControlCharacters(String.fromCharCode(codePoint)) === '') removed.push(codePoint);
    }
    const controls = removed.filter((codePoint) => /^\p{Cc}$/u.test(String.fromCharCode(codePoint)));
    expect(controls).toEqual(removed);
    // Unicode has 65 Cc characters: 32 in C0, DEL and 32 in C1. The comparison above shows that
    // nothing else is removed; this count shows that none but the three kept ones is missed.
    expect(removed).toHaveLength(65 - 3);
  });
});

import { describe, expect, it } from '@jest/globals';

import { guardFindings, type ErrorExpectation, type GuardLine, type GuardSecret } from './consoleGuard';

const secrets: GuardSecret[] = [
  { kind: 'access-token', value: 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl' },
  { kind: 'password', value: 'Bright "water" 2024' },
  { kind: 'code', value: '482913' },
  { kind: 'link', value: 'https://localhost:9/api/auth/reset-password/0f3a9c' },
  { kind: 'chat-message', value: 'My AMH came back low' },
  { kind: 'questionnaire-answer', value: 'No' },
];

const log = (text: string, detail?: string): GuardLine => ({ source: 'console', type: 'log', text, detail });
const error = (text: string): GuardLine => ({ source: 'console', type: 'error', text });

describe('guardFindings', () => {
  it.each<[string, GuardLine, string[]]>([
    ['a clean app log line', log('[DEBUG] HttpDal auth', '[DEBUG] HttpDal auth {"baseURL":"https://x/api/auth"}'), []],
    ['a token in the text', log('[DEBUG] token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl'), ['access-token']],
    [
      'a token only inside a details object',
      log(
        '[ERROR] request failed JSHandle@object',
        '{"headers":{"Authorization":"Bearer eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl"}}',
      ),
      ['access-token'],
    ],
    ['a password escaped inside JSON', log('x', '{"password":"Bright \\"water\\" 2024"}'), ['password']],
    ['a password percent-encoded', log('POST body password=Bright%20%22water%22%202024'), ['password']],
    ['a code on its own', log('[INFO] code 482913 accepted'), ['code']],
    ['a code at the end of a line', log('code:482913'), ['code']],
    ['the digits of a code inside a longer number', log('[DEBUG] at 17667548291345'), []],
    ['a sent link', log('opening https://localhost:9/api/auth/reset-password/0f3a9c'), ['link']],
    ['a chat text', log('[DEBUG] sent My AMH came back low'), ['chat-message']],
    ['an answer too short to look for', log('No results'), []],
    ['two secrets in one line', log('482913 My AMH came back low'), ['code', 'chat-message']],
    [
      'a fake-backend line',
      { source: 'backend', type: 'log', text: 'fake backend: 500 POST /api/auth/login/2fa 482913' },
      ['code'],
    ],
  ])('%s', (_name, line, kinds) => {
    const findings = guardFindings([line], secrets);
    expect(findings).toHaveLength(kinds.length > 0 ? 1 : 0);
    for (const kind of kinds) expect(findings[0]).toContain(kind);
  });

  it('never repeats the secret it reports', () => {
    const [finding] = guardFindings([log('pw Bright "water" 2024 and 482913')], secrets);
    expect(finding).toContain('pw [password] and [code]');
    expect(finding).not.toContain('482913');
    expect(finding).not.toContain('water');
  });

  it.each<[string, GuardLine, ErrorExpectation[], boolean]>([
    ['an uncaught page error', { source: 'page-error', type: 'error', text: 'TypeError: x is undefined' }, [], true],
    ['a React error', error('Error: Rendered more hooks than during the previous render.'), [], true],
    ['an error a library writes', error('Warning: Each child in a list should have a unique "key" prop.'), [], true],
    ['an error of the app’s logger', error("[ERROR] Couldn't load page"), [], false],
    [
      'a failed request Chromium notes',
      error('Failed to load resource: the server responded with a status of 500 ()'),
      [],
      false,
    ],
    ['a warning', { source: 'console', type: 'warning', text: 'Deprecated: something' }, [], false],
    ['an expected error, by text', error('Error: Scripted crash in the gallery'), ['Scripted crash'], false],
    [
      'an expected page error, by pattern',
      { source: 'page-error', type: 'error', text: 'Error: Scripted crash' },
      [/^Error: scripted/i],
      false,
    ],
    ['an error other than the expected one', error('Error: something else'), ['Scripted crash'], true],
  ])('%s', (_name, line, expected, fails) => {
    expect(guardFindings([line], secrets, expected)).toEqual(fails ? [expect.stringContaining('is an error')] : []);
  });

  it('reports an expected error that carries a secret all the same', () => {
    const findings = guardFindings([error('Error: bad code 482913')], secrets, ['bad code']);
    expect(findings).toEqual([expect.stringContaining('carries a secret (code)')]);
  });
});

/*
 * Checks the build constants: the name and version taken from the app manifest, and the two digit
 * patterns, one for testing a whole text and one for stripping characters out of it.
 */
import { constant } from './constant';

describe('constant', () => {
  it('reads the name and version from the app manifest', () => {
    expect(constant()).toMatchObject({ projectName: 'KorvaniMobile', projectVersion: '1.31.0' });
  });

  it.each([
    ['12345678', true],
    ['0', true],
    ['', false],
    ['1234 5678', false],
    ['1234a678', false],
    [' 12345678', false],
    ['+4412', false],
  ])('numeric matches %j: %s', (text, matches) => {
    expect(constant().regex.numeric.test(text)).toBe(matches);
  });

  // In the first row the spaces, brackets and hyphen go but the bracketed 0 stays, giving
  // +4407700900123. Every "+" is kept wherever it stands, so "++1" comes back unchanged.
  it.each([
    ['+44 (0) 7700-900 123', '+4407700900123'],
    ['07700 900123', '07700900123'],
    ['abc', ''],
    ['++1', '++1'],
  ])('removing every nonNumeric match from %j leaves %j', (text, cleaned) => {
    expect(text.replace(constant().regex.nonNumeric, '')).toBe(cleaned);
    // A global pattern keeps its position between calls; a second use must still clean the whole text.
    expect(text.replace(constant().regex.nonNumeric, '')).toBe(cleaned);
  });
});

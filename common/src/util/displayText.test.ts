/*
 * Pins down which characters displayText strips from a name and which it must leave alone, and
 * that a missing text comes back unchanged.
 */
import { displayText } from './displayText';

describe('displayText', () => {
  // The later rows guard against stripping too much: U+200F and the joiner U+200D lie outside the
  // removed ranges.
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['each embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['each isolate', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['control characters', 're\u0000port\t.pdf\n\r\u001B', 'report.pdf'],
    ['DEL and C1 controls', 'a\u007Fb\u0085c\u009Fd', 'abcd'],
    ['an ordinary name', 'Befund März 2024.pdf', 'Befund März 2024.pdf'],
    ['right-to-left letters and marks of their own', 'דוח\u200F.pdf', 'דוח\u200F.pdf'],
    ['an emoji with a joiner', 'Ada 👩‍⚕️', 'Ada 👩‍⚕️'],
    ['an empty text', '', ''],
  ])('removes %s', (_name, text, shown) => {
    expect(displayText(text)).toBe(shown);
  });

  it.each([undefined, null])('hands back %p as it is', (value) => {
    expect(displayText(value)).toBe(value);
  });
});

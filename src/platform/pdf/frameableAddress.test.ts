import { isFrameableAddress } from './frameableAddress';

const PAGE = 'https://app.korvani.example';

describe('isFrameableAddress', () => {
  it.each([
    ['an https address', 'https://cdn.korvani.example/guide.pdf', true],
    ['an http address', 'http://localhost:8080/guide.pdf', true],
    ["a blob of the page's own origin", `blob:${PAGE}/5b1c6f1e-0000-4000-8000-000000000001`, true],
    ['a blob of another origin', 'blob:https://elsewhere.example/5b1c6f1e-0000-4000-8000-000000000001', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['text that is no address', 'guide.pdf', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isFrameableAddress(address, PAGE)).toBe(expected);
  });

  it('takes no blob for a page without an origin of its own', () => {
    expect(isFrameableAddress('blob:null/5b1c6f1e-0000-4000-8000-000000000001', 'null')).toBe(false);
  });
});

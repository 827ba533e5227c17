import { isShowablePdfAddress } from './pdfAddress';

const ORIGIN = 'https://app.korvani.example';

describe('isShowablePdfAddress', () => {
  it.each([
    ['https://files.example/guide.pdf?sig=1', ORIGIN, true],
    ['HTTP://files.example/guide.pdf', ORIGIN, true],
    [`blob:${ORIGIN}/5b1c2d`, ORIGIN, true],
    ['blob:https://elsewhere.example/5b1c2d', ORIGIN, false],
    [`blob:${ORIGIN}/5b1c2d`, undefined, false],
    // A page of an opaque origin writes "null" into its object addresses, whoever made them.
    ['blob:null/5b1c2d', 'null', false],
    ['blob:undefined/5b1c2d', undefined, false],
    ['file:///data/guide.pdf', ORIGIN, false],
    ['javascript:alert(1)', ORIGIN, false],
    ['data:application/pdf;base64,JVBERi0=', ORIGIN, false],
    ['guide.pdf', ORIGIN, false],
  ])('%s (page %s): %s', (url, origin, showable) => {
    expect(isShowablePdfAddress(url, origin)).toBe(showable);
  });
});

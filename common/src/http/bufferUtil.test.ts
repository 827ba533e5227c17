// The two builds' files: the resolver of the lint step would take both names for the browser one.
// eslint-disable-next-line import/no-duplicates
import { bufferUtil } from './bufferUtil';
// eslint-disable-next-line import/no-duplicates
import { bufferUtil as webBufferUtil } from './bufferUtil.web';

const text = (value: string) => new TextEncoder().encode(value);
const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);
/**
 * At 100,000 bytes this exceeds the browser build's slice of 32,768, so its loop runs four times
 * and the joins between slices are tested.
 */
const large = Uint8Array.from({ length: 100_000 }, (_, index) => (index * 7) % 256);
/**
 * Skips the two leading "x" bytes and stops before the "yy": the ten bytes are H, two for é, three
 * for "llo", a space and three for ✓. An implementation that ignored the view's offset or length
 * would include the padding.
 */
const offsetView = new DataView(text('xxHéllo ✓yy').buffer, 2, 10);

describe.each([
  ['the phone build', bufferUtil],
  ['the browser build', webBufferUtil],
])('bufferUtil of %s', (_name, util) => {
  it.each([
    ['empty bytes', new Uint8Array(0), '', ''],
    ['ASCII text', text('Hello'), 'SGVsbG8=', 'Hello'],
    ['multi-byte UTF-8', text('Héllo ✓'), 'SMOpbGxvIOKckw==', 'Héllo ✓'],
    ['a view into a larger buffer', offsetView, 'SMOpbGxvIOKckw==', 'Héllo ✓'],
    ['an ArrayBuffer', text('PDF').buffer, 'UERG', 'PDF'],
  ])('writes %s as base64 and reads it as text', (_case, bytes, base64, utf8) => {
    expect(util.toBase64(bytes)).toBe(base64);
    expect(util.toUtf8(bytes)).toBe(utf8);
  });

  it.each([
    ['every byte value', everyByte],
    ['a file larger than one slice', large],
  ])('writes %s as base64 that decodes to the same bytes', (_case, bytes) => {
    // Node's own `Buffer` decodes the result, so neither build is checked merely against itself.
    expect(Buffer.from(util.toBase64(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  // An object that only carries a `byteLength` is refused, because the check looks at the real
  // type and not at the members.
  it.each([
    [new ArrayBuffer(2), true],
    [new Uint8Array(2), true],
    [new DataView(new ArrayBuffer(2)), true],
    ['text', false],
    [{ byteLength: 2 }, false],
    [null, false],
  ])('isBytes(%p) is %p', (value, expected) => {
    expect(util.isBytes(value)).toBe(expected);
  });
});

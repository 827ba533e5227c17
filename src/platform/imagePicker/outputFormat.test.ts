import { outputMime, renamedFor } from './outputFormat';

describe('picked photo output format', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ] as const)('a %s picture is written as %s', (source, expected) => {
    expect(outputMime(source)).toBe(expected);
  });

  it.each([
    ['IMG_0001.HEIC', 'image/jpeg', 'IMG_0001.jpg'],
    ['logo.png', 'image/png', 'logo.png'],
    ['holiday.photo.jpeg', 'image/jpeg', 'holiday.photo.jpg'],
    ['noending', 'image/jpeg', 'noending.jpg'],
    ['.hidden', 'image/png', 'image.png'],
    ['', 'image/jpeg', undefined],
    [null, 'image/jpeg', undefined],
  ] as const)('%j becomes %j', (name, mime, expected) => {
    expect(renamedFor(name, mime)).toBe(expected);
  });
});

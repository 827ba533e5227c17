import { viewableType, viewableTypeOfBlob } from './fileSignature';

const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('viewableType', () => {
  it.each([
    ['a PDF', bytes('%PDF-1.7\n%\u00e2\u00e3'), 'application/pdf'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg'],
    ['a GIF of 1987', bytes('GIF87a', [1, 0, 1, 0]), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0x08, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ])('tells %s by its first bytes', (_kind, head, type) => {
    expect(viewableType(head)).toBe(type);
  });

  it.each([
    ['an HTML page', bytes('<!DOCTYPE html><script>')],
    ['an SVG picture', bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['an XML-declared SVG', bytes('<?xml version="1.0"?><svg>')],
    ['a PDF marker after a blank', bytes(' %PDF-1.4')],
    ['a PDF marker without its dash', bytes('%PDF1.4')],
    ['a RIFF file that is no WebP', bytes('RIFF', [0x24, 0x08, 0, 0], 'WAVEfmt ')],
    ['a cut-off PNG signature', bytes([0x89], 'PNG')],
    ['a GIF of an unknown version', bytes('GIF88a')],
    ['plain text', bytes('Paid in full')],
    ['nothing', bytes()],
  ])('answers no viewable kind for %s', (_kind, head) => {
    expect(viewableType(head)).toBeUndefined();
  });

  it('reads a Blob by its bytes, not by the type it carries', async () => {
    await expect(viewableTypeOfBlob(new Blob(['<html></html>'], { type: 'application/pdf' }))).resolves.toBeUndefined();
    await expect(viewableTypeOfBlob(new Blob(['%PDF-1.4 body'], { type: 'text/html' }))).resolves.toBe(
      'application/pdf',
    );
  });
});

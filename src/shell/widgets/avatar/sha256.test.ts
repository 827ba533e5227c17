import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('%j gives the published digest', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it.each([
    ['an e-mail address', 'someone@example.com'],
    ['non-ASCII text', 'ä.ö@example.com'],
    ['55 bytes (padding fits the block)', 'x'.repeat(55)],
    ['56 bytes (padding needs a second block)', 'x'.repeat(56)],
    ['one whole block', 'x'.repeat(64)],
    ['several blocks', 'y'.repeat(200)],
  ])('agrees with Node for %s', (_, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

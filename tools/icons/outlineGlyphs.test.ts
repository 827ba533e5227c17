/*
 * Tests glyph selection twice: on a small made-up table that isolates the matching rules, and on
 * the app's real sources, whose output must equal the stored JSON exactly.
 */
import { describe, expect, it } from '@jest/globals';
import { readFileSync } from 'node:fs';

import { currentGlyphFile, GLYPHS_FILE, namedGlyphs } from './outlineGlyphs';

describe('namedGlyphs', () => {
  const all = { star: '<path d="S"/>', 'mic-outline': '<path d="M"/>', 'chevron-down': '<path d="C"/>', text: '' };

  it('keeps the glyphs whose names the code quotes, in any quotes, and only those', () => {
    // `starry` is quoted but absent from the table, and `text` is in the table but never quoted,
    // so neither comes out.
    const sources = [
      `<Icon name="chevron-down" />; outline('mic-outline');`,
      'const shown = `star`; // a star-outline is no glyph, "starry" is none either',
    ];
    expect(namedGlyphs(sources, all)).toEqual({
      'chevron-down': '<path d="C"/>',
      'mic-outline': '<path d="M"/>',
      star: '<path d="S"/>',
    });
  });

  it('does not take a name that is only part of a longer quoted word', () => {
    expect(namedGlyphs([`'mic-outline-thing'`, `"the star"`], all)).toEqual({});
  });
});

describe('the glyph file', () => {
  it('holds every glyph the app names (run `npx tsx tools/icons/outlineGlyphs.ts` after naming a new one)', () => {
    expect(readFileSync(GLYPHS_FILE, 'utf8')).toBe(currentGlyphFile());
  });
});

import { describe, expect, it } from '@jest/globals';

import { deferSharedChunk } from './build-web';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><title>Korvani</title></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-d1c1b5.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-e816.js" defer></script>';

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the first scripts and names it in the head', () => {
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-d1c1b5.js" defer');
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).toContain(
      '<meta name="korvani-shared-chunk" content="/_expo/static/js/web/__common-d1c1b5.js" /></head>',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});

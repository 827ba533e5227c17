/*
 * Runs the bundle checks on hand-built bundles, with no export and no disk access. Each case
 * passes a source list, and sometimes a head, through `inspect`, which supplies the declared
 * packages and the file lookup. The expected result is the full problem list, empty for a good
 * bundle.
 */
import { describe, expect, it } from '@jest/globals';

import { HERMES_MAGIC, inspectPhoneBundle, type PhoneBundle } from './phoneBundles';

/**
 * `picker.web.js` counts as a web variant because `picker.js` is listed; `Bounce.web.ts` has no
 * native sibling here, so it passes.
 */
const files = new Set([
  '/node_modules/lib/picker.js',
  '/node_modules/lib/picker.web.js',
  '/node_modules/reanimated/web/Bounce.web.ts',
  '/src/platform/fileSystem/index.ts',
  '/src/platform/fileSystem/index.web.ts',
]);

function bundle(sources: string[], head: Buffer = HERMES_MAGIC): PhoneBundle {
  return { platform: 'android', bytes: 1, head: Buffer.concat([head, Buffer.alloc(8)]), sources };
}

/**
 * Only `buffer` is declared, so `/node_modules/buffer/` passes while `/node_modules/events/` is
 * reported.
 */
const inspect = (phoneBundle: PhoneBundle) => inspectPhoneBundle(phoneBundle, new Set(['buffer']), (f) => files.has(f));

describe('inspectPhoneBundle', () => {
  it('passes Hermes bytecode of native modules, a library’s web-named file it imports by name, and declared packages', () => {
    expect(
      inspect(
        bundle([
          '/src/platform/fileSystem/index.ts',
          '/node_modules/lib/picker.js',
          '/node_modules/reanimated/web/Bounce.web.ts',
          '/node_modules/buffer/index.js',
          '\0polyfill:external-require',
        ]),
      ),
    ).toEqual([]);
  });

  // Rows that omit the head get valid Hermes bytes, leaving the source as the single problem. In
  // the first row, `var __BU` gives the eight hex bytes.
  it.each([
    [
      'plain JavaScript',
      bundle([], Buffer.from('var __BUNDLE_START_TIME__')),
      'not Hermes bytecode (starts with 766172205f5f4255)',
    ],
    [
      'an app web variant',
      bundle(['/src/platform/fileSystem/index.web.ts']),
      'web modules /src/platform/fileSystem/index.web.ts',
    ],
    ['an app file named for the web only', bundle(['/src/shell/only.web.tsx']), 'web modules /src/shell/only.web.tsx'],
    [
      'a library’s web variant',
      bundle(['/node_modules/lib/picker.web.js']),
      'web modules /node_modules/lib/picker.web.js',
    ],
    ['a made-up built-in', bundle(['\0node:crypto']), 'Node built-ins crypto'],
    ['a built-in by name', bundle(['fs']), 'Node built-ins fs'],
    ['an npm stand-in for a built-in', bundle(['/node_modules/events/events.js']), 'Node built-ins events'],
  ])('fails %s', (_name, phoneBundle, problem) => {
    // Comparing the whole array also fails a case that reports an extra problem.
    expect(inspect(phoneBundle)).toEqual([`Android bundle: ${problem}`]);
  });
});

/*
 * Checks how a script's bytes are shared out: first to the sources its map names, then to the
 * package or folder of each source, and last summed over several scripts. What no mapping covers
 * must stay visible as unmapped, so that the totals still match the script.
 */
import { describe, expect, it } from '@jest/globals';

import { bytesByGroup, bytesBySource, sourceGroup, UNMAPPED } from './explain';

describe('bytesBySource', () => {
  // Line 1: "abc" from the package, "def" and the line break from the app; line 2: "x" unmapped, "yz" from
  // the package again.
  const map = {
    version: 3 as const,
    sources: ['/node_modules/pkg/a.js', '/src/shell/b.ts'],
    names: [],
    mappings: 'AAAA,GCAA;CDAA',
  };

  // The package gets 3 + 2 = 5 bytes, the app 3 and the line break = 4, and "x" is the 1 left
  // over: 10 in all, the length of the script.
  it('gives each mapping the bytes up to the next one, and what no mapping covers to the unmapped', () => {
    const bytes = bytesBySource('abcdef\nxyz', map);
    expect(Object.fromEntries(bytes)).toEqual({
      '/node_modules/pkg/a.js': 5,
      '/src/shell/b.ts': 4,
      [UNMAPPED]: 1,
    });
  });

  // The third line has no mapping; the sum must still be 6 + 1 + 3 + 1 + 11 = 22.
  it('counts a line without mappings as unmapped, so the sum is the size of the script', () => {
    const code = 'abcdef\nxyz\n// trailing';
    const total = [...bytesBySource(code, map).values()].reduce((sum, count) => sum + count, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });
});

describe('sourceGroup', () => {
  // In a nested path the innermost package counts, and a scope stays part of the name.
  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/shell/lazy/lazyScreen.tsx', 'src/shell'],
    ['/common/src/models/user.ts', 'common/src/models'],
    ['/client-common/src/token/tokenService.ts', 'client-common/src/token'],
    ['/index.ts', 'index.ts'],
    ['\u0000shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'AppContainer.js'],
  ])('%s counts under %s', (source, group) => {
    expect(sourceGroup(source)).toBe(group);
  });
});

describe('bytesByGroup', () => {
  // zod occurs in both scripts, 300 + 200 = 500. Comparing arrays checks the order too.
  it('sums the scripts per group, largest first', () => {
    const first = new Map([
      ['/node_modules/zod/v4/core/core.js', 300],
      ['/src/auth/login/LoginScreen.tsx', 50],
    ]);
    const second = new Map([
      ['/node_modules/zod/v4/classic/schemas.js', 200],
      [UNMAPPED, 10],
    ]);
    expect(bytesByGroup([first, second])).toEqual([
      { group: 'zod', bytes: 500 },
      { group: 'src/auth', bytes: 50 },
      { group: UNMAPPED, bytes: 10 },
    ]);
  });
});

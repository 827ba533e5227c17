import { describe, expect, it } from '@jest/globals';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const { bundleStub, stubTargets, withBundleStubs } = require('./bundleStubs') as {
  bundleStub: (filePath: string, options: { dev: boolean }) => string | null;
  stubTargets: string[][];
  withBundleStubs: (context: object, moduleName: string, platform: string | null) => unknown;
};

const modules = '/app/node_modules';
const zodLocales = `${modules}/zod/v4/locales/index.js`;
const workletsCheck = `${modules}/react-native-reanimated/scripts/validate-worklets-version.js`;

describe('bundleStub', () => {
  it.each([
    [zodLocales, false, 'zodLocales.js'],
    [zodLocales, true, 'zodLocales.js'],
    [workletsCheck, false, 'workletsVersionCheck.js'],
    [workletsCheck, true, null],
    [`${modules}/zod/v4/locales/en.js`, false, null],
    [`${modules}/zod/locales/index.js`, false, null],
    [`${modules}/other/zod/v4/locales/index.js`, false, null],
    ['/app/src/zod/v4/locales/index.js', false, null],
    [`${modules}/react-native-reanimated/scripts/validate-worklets-build.js`, false, null],
    ['C:\\app\\node_modules\\zod\\v4\\locales\\index.js', false, 'zodLocales.js'],
  ])('%s (development build: %s) → %s', (filePath, dev, stub) => {
    const found = bundleStub(filePath, { dev });
    expect(found && found.split(/[\\/]/).pop()).toBe(stub);
  });

  it('points at files the installed libraries still have', () => {
    for (const target of stubTargets)
      expect(existsSync(join(__dirname, '..', '..', 'node_modules', ...target))).toBe(true);
  });
});

describe('withBundleStubs', () => {
  const contextResolving = (resolution: object, dev = false) => ({ dev, resolveRequest: () => resolution });

  it('swaps a matched source file and passes every other resolution through', () => {
    expect(withBundleStubs(contextResolving({ type: 'sourceFile', filePath: zodLocales }), 'x', 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/stubs[\\/]zodLocales\.js$/),
    });
    const asset = { type: 'assetFiles', filePaths: [zodLocales] };
    expect(withBundleStubs(contextResolving(asset), 'x', 'web')).toBe(asset);
    const plain = { type: 'sourceFile', filePath: `${modules}/zod/v4/core/index.js` };
    expect(withBundleStubs(contextResolving(plain), 'x', 'web')).toBe(plain);
  });
});

import { describe, expect, it } from '@jest/globals';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { resolve, type CustomResolutionContext, type ResolutionContext } from 'metro-resolver';

const { bundleStub, stubTargets, withBundleStubs } = require('./bundleStubs') as {
  bundleStub: (filePath: string, options: { dev: boolean }) => string | null;
  stubTargets: string[][];
  withBundleStubs: (context: object, moduleName: string, platform: string | null) => unknown;
};

const modules = '/app/node_modules';
const zodLocales = `${modules}/zod/v4/locales/index.js`;
const zodLocalesCommonJs = `${modules}/zod/v4/locales/index.cjs`;
const workletsCheck = `${modules}/react-native-reanimated/scripts/validate-worklets-version.js`;

describe('bundleStub', () => {
  it.each([
    [zodLocales, false, 'zodLocales.js'],
    [zodLocales, true, 'zodLocales.js'],
    [zodLocalesCommonJs, false, 'zodLocalesCommonJs.js'],
    [zodLocalesCommonJs, true, 'zodLocalesCommonJs.js'],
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

/** Expo's main fields for the web, over the configuration's (which the phones use). */
const WEB_MAIN_FIELDS = ['browser', 'module', 'main'];

/** Metro's own resolver with this project's settings, as a bundle for `platform` resolves from zod's files. */
function metroContext(platform: string): CustomResolutionContext {
  const root = join(__dirname, '..', '..');
  const { resolver } = require(join(root, 'metro.config.js')) as {
    resolver: {
      sourceExts: string[];
      assetExts: string[];
      resolverMainFields: string[];
      unstable_conditionNames: string[];
      unstable_conditionsByPlatform: Record<string, string[]>;
    };
  };
  const lookup: ResolutionContext['fileSystemLookup'] = (path) => {
    try {
      return { exists: true, type: statSync(path).isDirectory() ? 'd' : 'f', realPath: realpathSync(path) };
    } catch {
      return { exists: false };
    }
  };
  const context: ResolutionContext = {
    allowHaste: false,
    assetExts: new Set(resolver.assetExts),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: (path) => lookup(path).exists,
    extraNodeModules: null,
    dev: false,
    getPackage: (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null),
    getPackageForModule: () => null,
    fileSystemLookup: lookup,
    mainFields: platform === 'web' ? WEB_MAIN_FIELDS : resolver.resolverMainFields,
    originModulePath: join(root, 'node_modules', 'zod', 'v4', 'classic', 'external.js'),
    nodeModulesPaths: [],
    preferNativePlatform: true,
    resolveAsset: () => null,
    redirectModulePath: (path) => path,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts: resolver.sourceExts,
    unstable_conditionNames: resolver.unstable_conditionNames,
    unstable_conditionsByPlatform: resolver.unstable_conditionsByPlatform,
    unstable_enablePackageExports: true,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => {},
  };
  return { ...context, resolveRequest: resolve };
}

describe('the stand-ins as Metro resolves zod’s translated messages', () => {
  it.each([
    ['web', 'zodLocales.js'],
    ['ios', 'zodLocalesCommonJs.js'],
    ['android', 'zodLocalesCommonJs.js'],
  ])('on %s', (platform, stub) => {
    const resolution = withBundleStubs(metroContext(platform), 'zod/v4/locales', platform) as {
      filePath: string;
    };
    expect(resolution.filePath.split(/[\\/]/).slice(-2)).toEqual(['stubs', stub]);
  });
});

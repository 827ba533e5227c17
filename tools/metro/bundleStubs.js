/**
 * Library files that the app bundle replaces with small stand-ins, because the app never runs them:
 * - zod's table of every translated error-message set (the app keeps zod's English default, which zod loads
 *   from its own file; only `z.locales` loses the other languages), in both of zod's builds: the web resolves
 *   its ES module file (the folder's "module" field), the phones its CommonJS file ("main");
 * - in release builds, react-native-reanimated's check of the installed react-native-worklets version, which
 *   it calls only in development builds and which carries the whole `semver` package with it.
 * The files are matched by their resolved path, whoever imports them.
 */
const path = require('node:path');

const stubDir = path.join(__dirname, 'stubs');

const stubs = [
  {
    target: ['zod', 'v4', 'locales', 'index.js'],
    stub: path.join(stubDir, 'zodLocales.js'),
    inDev: true,
  },
  {
    target: ['zod', 'v4', 'locales', 'index.cjs'],
    stub: path.join(stubDir, 'zodLocalesCommonJs.js'),
    inDev: true,
  },
  {
    target: ['react-native-reanimated', 'scripts', 'validate-worklets-version.js'],
    stub: path.join(stubDir, 'workletsVersionCheck.js'),
    inDev: false,
  },
];

const endsWithSegments = (filePath, segments) => {
  const parts = filePath.split(/[\\/]/);
  const tail = ['node_modules', ...segments];
  return tail.every((segment, index) => parts[parts.length - tail.length + index] === segment);
};

/** The stand-in for the resolved `filePath`, or null when the file is bundled as it is. */
function bundleStub(filePath, { dev }) {
  const found = stubs.find((entry) => (dev ? entry.inDev : true) && endsWithSegments(filePath, entry.target));
  return found ? found.stub : null;
}

/** Wraps Metro's resolution so that the files above resolve to their stand-ins. */
function withBundleStubs(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const stub = bundleStub(resolution.filePath, { dev: context.dev });
  return stub ? { type: 'sourceFile', filePath: stub } : resolution;
}

module.exports = { bundleStub, withBundleStubs, stubTargets: stubs.map((entry) => entry.target) };

const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withBundleStubs } = require('./tools/metro/bundleStubs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withBundleStubs;
// A cache of this checkout's own: builds of other checkouts on the machine (each clears its cache) never share it.
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;

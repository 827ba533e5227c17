const { getDefaultConfig } = require('expo/metro-config');

const { withBundleStubs } = require('./tools/metro/bundleStubs');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withBundleStubs;

module.exports = config;

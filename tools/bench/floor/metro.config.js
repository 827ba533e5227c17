// Resolves every package from the project's own node_modules: the floor is built from what the app installs.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [join(projectRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;

// A floor app resolves every package from the project's own node_modules: it is built from what the app installs.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = join(__dirname, '..', '..');

/** The Metro configuration of the floor app in `floorDir`. */
module.exports = function floorMetroConfig(floorDir) {
  const config = getDefaultConfig(floorDir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [join(projectRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  return config;
};

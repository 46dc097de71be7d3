// The reference app has no node_modules of its own: it builds from the repository's, with Expo's
// default settings.
const path = require('node:path');

const root = path.resolve(__dirname, '../../..');
const { getDefaultConfig } = require(path.join(root, 'node_modules/expo/metro-config'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;

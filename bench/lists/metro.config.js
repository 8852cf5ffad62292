// The blank app borrows the main project's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The kit's icon fonts are WOFF2 on the web, as in the app.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;

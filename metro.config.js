// Expo's bundler settings, and WOFF2 (the web's font faces and icon fonts) as an asset like
// the TrueType files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;

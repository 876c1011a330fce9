// The mascot model is bundled as an asset, read as bytes at run time; web fonts are WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('glb', 'woff2');

module.exports = config;

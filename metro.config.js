// The mascot model is bundled as an asset, read as bytes at run time; web fonts are WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('glb', 'woff2');

// ui/webPolyfills.js runs as a plain script ahead of every module: the built-ins a browser at the
// web app's floor may lack (README › Browsers). Expo's CLI sets the web bundle's getPolyfills
// itself, so the script goes in through polyfillModuleNames, which every platform's bundle
// prepends; Hermes has all of them, and there it defines nothing.
config.serializer.polyfillModuleNames = [...(config.serializer.polyfillModuleNames ?? []), require.resolve('./ui/webPolyfills.js')];

module.exports = config;

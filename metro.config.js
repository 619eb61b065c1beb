// Expo's Metro defaults, plus WOFF2 as an asset type: the web build's text faces (src/assets/fonts),
// and a second compression pass of the minifier, which the start-up bundle's size is measured by.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, compress: { ...minifier.compress, passes: 2 } };

module.exports = config;

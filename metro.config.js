// Expo's Metro defaults, plus WOFF2 as an asset type: the web build's text faces (src/assets/fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// Expo's Metro defaults, plus WOFF2 as an asset type: the web build's text faces (src/assets/fonts),
// and a second compression pass of the minifier, which the start-up bundle's size is measured by.
// The phones' language files (`.lang`, scripts/languageFiles.js) are assets too: written from the
// tables each time Metro starts (and again on a change while the dev server runs), so a bundle
// never packs stale texts.
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { SOURCE_DIRS, writeLanguageFiles } = require('./scripts/languageFiles');

writeLanguageFiles();
if (process.argv.includes('start')) {
  let timer;
  const rewrite = () => {
    clearTimeout(timer);
    // A save writes in bursts; one rewrite after them. A table broken mid-edit keeps the last files.
    timer = setTimeout(() => {
      try {
        writeLanguageFiles();
      } catch (error) {
        console.warn(`language files not rewritten: ${error.message}`);
      }
    }, 200);
  };
  for (const dir of SOURCE_DIRS) fs.watch(dir, { recursive: true }, rewrite).unref();
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'lang');
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, compress: { ...minifier.compress, passes: 2 } };

module.exports = config;

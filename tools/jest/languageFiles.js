// Jest's global setup: the language files the phone code reads, written from the tables as Metro
// writes them for a build; and the transform that makes a required `.lang` file its own path,
// which the faked packaged-file read opens.
const { writeLanguageFiles } = require('../../scripts/languageFiles');

module.exports = () => {
  writeLanguageFiles();
};

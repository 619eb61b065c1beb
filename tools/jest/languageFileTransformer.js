// A required `.lang` file under Jest: its path, for the faked packaged-file read to open (Metro
// gives an asset id, which expo-asset resolves on a phone).
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};

// Expo's preset, plus, under Jest only, `import()` as a promised `require` (tools/jest): Jest runs
// CommonJS and the screens and translations that load on demand use `import()`.
module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require.resolve('./tools/jest/dynamicImportToRequire')] : [],
  };
};

/** Unit and component tests; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The phones' language files, written from the tables as a build writes them (tools/jest).
  globalSetup: '<rootDir>/tools/jest/languageFiles.js',
  transform: { '\\.lang$': '<rootDir>/tools/jest/languageFileTransformer.js' },
  // A screen file's first test loads the navigators and the catalogue; on a shared, loaded machine that alone
  // can pass Jest's 5 s default. A ceiling, not a measure: every test still finishes in well under a second alone.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.bench\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-countdown-circle-timer))',
  ],
};

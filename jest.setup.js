// The native key-value store does not exist under Node; the package ships an in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's own Intl would decide the 12/24-hour clock and first weekday by the machine running the
// tests: the device reports neither, so times and weeks follow the app's language.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: null, firstWeekday: null }],
}));

// A packaged file (the phones' language files) is copied out of the app by native code; here a
// required `.lang` file is its own path (tools/jest), read from the disk.
jest.mock('@/core/localisation/packagedFile', () => ({
  readPackagedText: jest.fn(async (file) => require('node:fs').readFileSync(file, 'utf8')),
}));

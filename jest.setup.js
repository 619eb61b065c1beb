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

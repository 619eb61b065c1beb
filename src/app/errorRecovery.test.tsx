import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { reportError } from '@/app/crashReports';
import { readStoreContents } from '@test/support/storeContents';

// The Activity tab stands in for any screen that fails while drawing; the flag decides whether it does.
let mockShouldActivityThrow = false;
jest.mock('@/features/progress/ActivityScreen', () => ({
  ActivityScreen: () => {
    if (mockShouldActivityThrow) throw new Error('history entry without a date text');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>activity page</MockText>;
  },
}));
// Native views and players the whole app imports; none of them is drawn on the screens used here.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('expo-audio', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/crashReports', () => ({ reportError: jest.fn(() => Promise.resolve()) }));

// A user with progress, including the entry that broke the real screen: a number where the date text belongs.
const stored: [string, string][] = [
  ['workouts', JSON.stringify([{ id: 1, name: 'Core', date: 1704412800000, minutes: 12 }])],
  ['stats', JSON.stringify({ calories: 40, minutes: 12, exercises: 6, workouts: 1, reps: 0 })],
  ['xp', '120'],
  ['language', 'german'],
];

function snapshotStore() {
  return readStoreContents();
}

async function openActivityAndFail() {
  // The whole app starts here: the stored language arrives after the first draw, later on a busy machine.
  const activityTab = await screen.findByRole('button', { name: /Aktivität/ }, { timeout: 15000 });
  mockShouldActivityThrow = true;
  fireEvent.press(activityTab);
  await act(async () => undefined);
}

// Each case mounts the whole app, which takes seconds under a loaded test run.
jest.setTimeout(20000);

describe('a screen that throws while drawing', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(stored);
    mockShouldActivityThrow = false;
    jest.mocked(reportError).mockClear();
    // React logs every caught render error; the assertions below check what the app does with it.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('shows the error screen in the user language, reports the error and leaves the store untouched', async () => {
    render(<App />);
    const before = await snapshotStore();
    await openActivityAndFail();

    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByText(/Dein Fortschritt ist sicher/)).toBeTruthy();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0]?.[0]).toEqual(new Error('history entry without a date text'));
    // The last screen the navigation reported: the dashboard, or the tab being opened (see below).
    expect(['Home', 'Activity']).toContain(jest.mocked(reportError).mock.calls[0]?.[1]?.lastScreen);
    expect(await snapshotStore()).toEqual(before);
  });

  // "Try again" mounts the navigation at the last state it reported: the dashboard, or the failed tab itself
  // when the tab switch was reported before the tab drew (it depends on timing). Both cases are covered.
  it('"Try again" recovers once the screen no longer fails', async () => {
    render(<App />);
    await openActivityAndFail();

    mockShouldActivityThrow = false;
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('error-screen')).toBeNull();

    // Pressing the tab that is already focused changes nothing, so this reaches Activity either way.
    fireEvent.press(screen.getByRole('button', { name: /Aktivität/ }));
    await act(async () => undefined);
    expect(screen.getByText('activity page')).toBeTruthy();
  });

  it('a screen that still fails after "Try again" shows the error screen again, never a blank app', async () => {
    render(<App />);
    await openActivityAndFail();
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await act(async () => undefined);
    const activityTab = screen.queryByRole('button', { name: /Aktivität/ });
    if (activityTab !== null) fireEvent.press(activityTab);
    await act(async () => undefined);

    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(reportError).toHaveBeenCalledTimes(2);
  });

  it('"Go to the dashboard" leaves the failing screen behind', async () => {
    render(<App />);
    const before = await snapshotStore();
    await openActivityAndFail();

    fireEvent.press(screen.getByRole('button', { name: 'Zur Übersicht' }));
    await act(async () => undefined);

    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(await snapshotStore()).toEqual(before);
  });
});

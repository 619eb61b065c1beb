import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { readPackagedText } from '@/core/localisation/packagedFile';

// Native views and players the whole app imports; none of them is drawn on the dashboard.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('expo-audio', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/app/crashReports', () => ({ reportError: jest.fn(() => Promise.resolve()) }));

jest.setTimeout(20000);

// Lets the launch run as far as it goes without the held file: many turns of the event loop.
async function settle() {
  for (let turn = 0; turn < 50; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// On a phone the chosen language's texts are read from its packaged file: start-up must wait for
// them, so the first tab bar drawn is already in the chosen language, never English turning German.
it.each([
  ['german', /Aktivität/],
  ['dutch', /Activiteit/],
])('with %p chosen, nothing is drawn until its file is read, then the tab bar in it', async (language, activity) => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', language);
  const read = jest.mocked(readPackagedText);
  const readFile = read.getMockImplementation();
  const held: (() => void)[] = [];
  read.mockImplementation((file) => new Promise((resolve) => held.push(() => resolve(readFile!(file)))));
  try {
    render(<App />);
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByRole('button', { name: /Activity|Aktivität|Activiteit/ })).toBeNull();

    held.forEach((release) => release());
    const firstTab = await screen.findByRole('button', { name: /Activity|Aktivität|Activiteit/ }, { timeout: 15000 });
    expect(firstTab).toHaveAccessibleName(activity);
  } finally {
    read.mockImplementation(readFile);
  }
});

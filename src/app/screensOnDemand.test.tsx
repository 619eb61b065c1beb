import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t, useT } from '@/core/localisation/i18n';
import { enLater } from '@/core/localisation/texts/enLater';

import { ErrorBoundary } from './errors/ErrorBoundary';
import { favouriteScreen } from './screensOnDemand';

// The web build's texts: English starts with the start-up part alone, and the rest is a chunk
// fetched over the network. The fetch is the one thing faked, so each test decides when (and
// whether) it arrives.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockFetchLaterEnglish = jest.fn<Promise<Partial<Record<string, string>>>, []>();
jest.mock('@/core/localisation/texts/catalogues', () => ({
  ...jest.requireActual('@/core/localisation/texts/catalogues.web'),
  loadLaterEnglish: () => mockFetchLaterEnglish(),
}));

/** Stands in for a screen of the chunk: draws one text of the later part, as a real screen would. */
function ScreenWithLaterText() {
  const { t: translate } = useT();
  return <Text>{translate('favourites.empty')}</Text>;
}
const LaterScreen = favouriteScreen(() => ScreenWithLaterText);

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// One test: the loader keeps what it has loaded for the rest of the module's life, as the app does.
it('draws a screen reached first only with its texts; a failed fetch shows the error screen, and Try again loads it', async () => {
  const failing = deferred<Partial<Record<string, string>>>();
  mockFetchLaterEnglish.mockReturnValueOnce(failing.promise);
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onError = jest.fn();
  render(
    <ErrorBoundary onError={onError} onRecover={() => undefined}>
      <LaterScreen />
    </ErrorBoundary>,
  );
  // The screen's own chunk is in (Jest has it at hand); its texts are not, so only its background shows.
  await act(async () => undefined);
  expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
  expect(t('favourites.empty')).toBe('favourites.empty');

  await act(async () => failing.reject(new Error('chunk missing')));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk missing' }), expect.anything());
  consoleError.mockRestore();

  const arriving = deferred<Partial<Record<string, string>>>();
  mockFetchLaterEnglish.mockReturnValueOnce(arriving.promise);
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(screen.getByTestId('screen-placeholder')).toBeTruthy();
  await act(async () => arriving.resolve(enLater));
  expect(await screen.findByText(enLater['favourites.empty'])).toBeTruthy();
  expect(screen.queryByTestId('screen-placeholder')).toBeNull();
  expect(mockFetchLaterEnglish).toHaveBeenCalledTimes(2);
});

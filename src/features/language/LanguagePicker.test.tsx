/*
 * Presses the radios of the rendered picker and checks two results: which language is marked and
 * drawn, and what AsyncStorage then holds under "language". The shown language is shared by the
 * whole module and outlives a test, so it is set back to English before each test and after the
 * last one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchTextLanguage } from '@/core/localisation/i18n';
import { Language } from '@/core/localisation/language';

import { LanguagePicker } from './LanguagePicker';

beforeEach(async () => {
  await AsyncStorage.clear();
  await switchTextLanguage(Language.English);
});
afterAll(() => switchTextLanguage(Language.English));

it('lists the seven languages in their own names, the shown one checked', () => {
  render(<LanguagePicker />);
  const radios = screen.getAllByRole('radio');
  // The order counts too: toEqual fails if the same seven names come in another sequence.
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
    'English',
    'Nederlands',
    'Deutsch',
    'Español',
    'Français',
    'Português',
    'Italiano',
  ]);
  expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual([
    'English',
  ]);
});

it('writes the chosen language under "language" and shows it at once', async () => {
  render(<LanguagePicker />);
  // The press handler does not hand back its promise, so the async act lets the switch, the write
  // and the redraws they cause settle before the checks.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Français' })));
  expect(await AsyncStorage.getItem('language')).toBe('french');
  expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel)).toEqual([
    'Français',
  ]);
  // Words from the French description show that the texts changed too, not only the check mark.
  expect(screen.getByText(/suivent votre choix/)).toBeTruthy();
});

it('writes nothing when the shown language is pressed', async () => {
  render(<LanguagePicker />);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
  expect(await AsyncStorage.getItem('language')).toBeNull();
});

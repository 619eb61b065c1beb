/*
 * Checks the section that switches the spoken coach on and off. The tests choose the app language,
 * mount the section and look for the switch by its translated name. The faked speech engine has an
 * English and a German voice, so Dutch serves as a language without one. The stored "voiceSetting"
 * decides the position of the switch, and the store is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalContext } from '@/core/catalogue/GlobalContext';
import { catalogue } from '@/core/catalogue/catalogue';
import { Language } from '@/core/localisation/language';
import { switchTextLanguage } from '@/core/localisation/i18n';

import { VoiceCoachSection } from './VoiceCoachSection';

// The device's speech engine, faked at its package boundary: an English and a German voice.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: async () => [
    { identifier: 'en-voice', language: 'en-US', name: 'Sam', quality: 'Default' },
    { identifier: 'de-voice', language: 'de-DE', name: 'Anna', quality: 'Default' },
  ],
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));

/**
 * The language is switched before rendering, so the first texts are already in it. The last act
 * lets the voices and the stored setting, both read asynchronously, arrive.
 */
async function renderSection(language: Language) {
  await act(() => switchTextLanguage(language));
  render(
    <GlobalContext.Provider value={{ catalogue }}>
      <VoiceCoachSection />
    </GlobalContext.Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => AsyncStorage.clear());
// The text language outlives a render, so it is set back at the end.
afterAll(() => switchTextLanguage(Language.English));

describe('VoiceCoachSection', () => {
  // With nothing stored the coach is on; only a stored "0" shows it as off here.
  it.each([
    [undefined, true],
    ['0', false],
    ['1', true],
  ])('with "voiceSetting" %p the switch shows %p', async (stored, isOn) => {
    if (stored !== undefined) await AsyncStorage.setItem('voiceSetting', stored);
    await renderSection(Language.German);
    expect(screen.getByRole('switch', { name: 'Sprachcoach' }).props.accessibilityState).toEqual({ checked: isOn });
  });

  it('stores "0" and "1" as the switch is flipped', async () => {
    await renderSection(Language.English);
    // The row is the switch: each press turns it to the other position.
    const control = () => screen.getByRole('switch', { name: 'Voice coach' });
    // control() looks the switch up anew each time, so the checks read the latest render.
    await act(async () => fireEvent.press(control()));
    expect(await AsyncStorage.getItem('voiceSetting')).toBe('0');
    expect(control().props.accessibilityState).toEqual({ checked: false });
    await act(async () => fireEvent.press(control()));
    expect(await AsyncStorage.getItem('voiceSetting')).toBe('1');
  });

  it('without a voice of the language offers no switch, says why and stores nothing', async () => {
    await renderSection(Language.Dutch);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(
      screen.getByText(
        'Dit apparaat heeft geen stem voor de taal van de app, dus workouts gebruiken alleen de geluidssignalen.',
      ),
    ).toBeTruthy();
    // The key stays absent and does not become "0": a missing voice is not recorded as the user's
    // choice.
    expect(await AsyncStorage.getItem('voiceSetting')).toBeNull();
  });
});

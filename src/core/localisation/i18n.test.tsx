import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initTextLookup, switchTextLanguage, t, textLookup, useT } from './i18n';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it as italian } from './texts/it';
import { nl } from './texts/nl';
import { pt } from './texts/pt';

// The device reports the Netherlands; the lookup reads it when the module loads.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'NL', languageTag: 'nl-NL' }],
}));

// A catalogue that lacks all but two keys and writes its placeholders without spaces.
const PARTIAL = 'XX';
textLookup.addCatalogue(PARTIAL, {
  'programs.title': 'Programmes XX',
  'home.weeks': '{{weeks}} wk / {{ weeks }}',
});

afterEach(async () => {
  await switchTextLanguage('EN');
});

it('starts in the language of the device country, before anything switches it', () => {
  expect(textLookup.language).toBe('NL');
  expect(t('programs.title')).toBe(nl['programs.title']);
});

describe('switchTextLanguage', () => {
  it.each([
    ['NL', nl],
    ['DE', de],
    ['ES', es],
    ['FR', fr],
    ['PT', pt],
    ['IT', italian],
    ['EN', en],
    // English is "US", which has no catalogue of its own.
    ['US', en],
    ['BE', en],
    ['BR', en],
    ['en-US', en],
    // Codes match exactly: a lower-case code is a code without a catalogue.
    ['nl', en],
    ['de', en],
  ])('to %p shows the matching catalogue', async (code, catalogue) => {
    await switchTextLanguage(code);
    expect(t('home.challenges')).toBe(catalogue['home.challenges']);
    expect(t('workout.current-set', { currentSet: 2, totalSets: 3 })).toBe(
      catalogue['workout.current-set'].replace('{{ currentSet }}', '2').replace('{{ totalSets }}', '3'),
    );
  });

  it('shows the English text for a key the current catalogue lacks', async () => {
    await switchTextLanguage(PARTIAL);
    expect(t('programs.title')).toBe('Programmes XX');
    expect(t('activity.title')).toBe('Activity');
  });
});

describe('placeholders', () => {
  it('fills placeholders written with and without spaces', async () => {
    await switchTextLanguage(PARTIAL);
    expect(t('home.weeks', { weeks: 4 })).toBe('4 wk / 4');
  });

  it.each([
    [4, '4 weeks'],
    [0, '0 weeks'],
    [2.5, '2.5 weeks'],
    ['12', '12 weeks'],
  ])('writes %p as %p', (weeks, expected) => {
    expect(t('home.weeks', { weeks })).toBe(expected);
  });

  it.each([
    ['Tom & Jerry'],
    ['<b>Core</b>'],
    ['a > b < c'],
    ['"quoted" & \'single\''],
    ['{{ workout }}'],
    ['$t(home.title)'],
  ])('inserts the value %p unchanged', (workout) => {
    expect(t('workout.completed', { workout })).toBe(`You have completed the workout "${workout}".`);
  });

  it('leaves a placeholder without a value as written', () => {
    expect(t('home.weeks')).toBe('{{ weeks }} weeks');
    expect(t('workout.current-set', { currentSet: 2 })).toBe('Set 2 of {{ totalSets }}');
  });

  it('fills several placeholders in one text', async () => {
    await switchTextLanguage('DE');
    expect(t('challenge.completed', { day: 7, workout: 'Plank & Co' })).toBe(
      'Du hast Tag 7 der Challenge „Plank & Co“ geschafft.',
    );
  });
});

describe('French typography', () => {
  it.each([
    ['FR', '40%', '40\u00A0% terminé'],
    ['FR', '100%', '100\u00A0% terminé'],
    ['FR', '0 %', '0\u00A0% terminé'],
    ['ES', '40%', '40% completado'],
  ])('in %s writes the percentage %p as %p', async (code, percentage, expected) => {
    await switchTextLanguage(code);
    expect(t('home.percentage', { percentage })).toBe(expected);
  });
});

it('initTextLookup after start-up switches to the given country, English without one', () => {
  initTextLookup('FR');
  expect(t('profile.settings')).toBe(fr['profile.settings']);
  initTextLookup('');
  expect(textLookup.language).toBe('EN');
});

describe('useT', () => {
  function Title() {
    const { t: lookup } = useT();
    return <Text>{lookup('programs.week', { week: 3 })}</Text>;
  }

  it('redraws a component when the text language changes', async () => {
    await switchTextLanguage('EN');
    render(<Title />);
    expect(screen.getByText('Week 3')).toBeTruthy();
    await act(() => switchTextLanguage('IT'));
    expect(screen.getByText('Settimana 3')).toBeTruthy();
  });
});

describe('the language the texts come from', () => {
  it.each([
    ['DE', 'DE'],
    [PARTIAL, PARTIAL],
    ['US', 'EN'],
    ['nl', 'EN'],
    ['en-US', 'en-US'],
  ])('after a switch to %p is %p', async (code, resolved) => {
    await switchTextLanguage(code);
    expect(textLookup.resolvedLanguage).toBe(resolved);
  });

  it('tells its listeners after every switch, a switch to the same code too, until they stop', async () => {
    const heard: string[] = [];
    const stop = textLookup.onLanguageChanged((code) => heard.push(code));
    await switchTextLanguage('FR');
    await switchTextLanguage('FR');
    stop();
    await switchTextLanguage('DE');
    expect(heard).toEqual(['FR', 'FR']);
  });
});

it('a fixed lookup keeps its language, French typography included, whatever is shown', async () => {
  await switchTextLanguage('DE');
  const french = textLookup.fixedT('FR');
  expect(french('profile.settings')).toBe(fr['profile.settings']);
  expect(french('home.percentage', { percentage: '40%' })).toBe('40\u00A0% terminé');
  expect(textLookup.fixedT('US')('activity.title')).toBe('Activity');
});

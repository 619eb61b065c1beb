/*
 * Exercises the text lookup from module load through language switches, placeholder filling,
 * plural counts, French percent spacing, the React hooks and the listeners. The tests share one
 * module-level lookup, so its language and loaded catalogues carry over from test to test. A hook
 * puts the language back to English after each test but leaves the catalogues in place. The first
 * test depends on the untouched state right after the import; later ones expect English until they
 * switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  hasLanguageSettled,
  initTextLookup,
  loadTextLanguage,
  switchTextLanguage,
  t,
  textLookup,
  useLanguage,
  useT,
} from './i18n';
import { Language } from './language';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { it as italian } from './texts/it';
import { nl } from './texts/nl';
import { pt } from './texts/pt';

// The device reports the Netherlands; the lookup reads it when the module loads.
jest.mock('expo-localization', () => ({
  // Jest lifts this mock above the imports, so the fake country is in place when './i18n' calls
  // initTextLookup() as it loads.
  getLocales: () => [{ regionCode: 'NL', languageTag: 'nl-NL' }],
}));

// A catalogue that lacks all but two keys and writes its placeholders without spaces, put in
// Italian's place for the tests that need it.
const PARTIAL = {
  'programs.title': 'Programmes XX',
  'home.minutes': '{{minutes}} mn / {{ minutes }}',
};

/**
 * Once 'IT' is in the map, loadTextLanguage returns early, so a switch to Italian inside `run`
 * keeps PARTIAL instead of loading the full table over it.
 */
async function withPartialItalian(run: () => Promise<void>): Promise<void> {
  textLookup.addCatalogue('IT', PARTIAL);
  try {
    await run();
  } finally {
    // Restores the full table even when an expectation in `run` throws; otherwise later Italian
    // tests would read PARTIAL.
    textLookup.addCatalogue('IT', italian);
  }
}

// This switch also settles the language, so hasLanguageSettled() stays true from the second test
// on.
afterEach(async () => {
  await switchTextLanguage(Language.English);
});

// Must stay the first test: nothing sets the settled flag back to false, and any earlier switch
// would replace the Dutch start.
it('starts in the language of the device country, before anything switches it, its texts once read', async () => {
  expect(textLookup.language).toBe(Language.Dutch);
  expect(hasLanguageSettled()).toBe(false);
  // Loading adds the catalogue without a switch. The next t() call finds it because lookUp reads
  // the map afresh each time.
  await loadTextLanguage(Language.Dutch);
  expect(t('programs.title')).toBe(nl['programs.title']);
});

describe('switchTextLanguage', () => {
  it.each([
    [Language.Dutch, nl],
    [Language.German, de],
    [Language.Spanish, es],
    [Language.French, fr],
    [Language.Portugese, pt],
    [Language.Italian, italian],
    // English is "US", which has no catalogue of its own.
    [Language.English, en],
    // Not a language: English, as every consumer shows it.
    ['portuguese' as Language, en],
  ])('to %p shows the matching catalogue', async (language, catalogue) => {
    await switchTextLanguage(language);
    expect(hasLanguageSettled()).toBe(true);
    expect(t('home.challenges')).toBe(catalogue['home.challenges']);
    // The expected text is built with plain string replaces, which change the first match only, so
    // each table must write these placeholders once and with exactly these spaces.
    expect(t('workout.current-set', { currentSet: 2, totalSets: 3 })).toBe(
      catalogue['workout.current-set'].replace('{{ currentSet }}', '2').replace('{{ totalSets }}', '3'),
    );
  });

  it('shows the English text for a key the current catalogue lacks', async () => {
    await withPartialItalian(async () => {
      await switchTextLanguage(Language.Italian);
      expect(t('programs.title')).toBe('Programmes XX');
      expect(t('activity.title')).toBe('Activity');
    });
  });

  // Each switch takes a ticket before it waits. French raises latestSwitch past German's ticket,
  // so German returns without changing the language, whichever load ends first.
  it('lets a later switch win over one still loading', async () => {
    const first = switchTextLanguage(Language.German);
    const second = switchTextLanguage(Language.French);
    await Promise.all([first, second]);
    expect(textLookup.language).toBe(Language.French);
  });
});

describe('placeholders', () => {
  // The pattern captures "minutes" and " minutes " from the two spellings; trimming the name makes
  // both find the value 4.
  it('fills placeholders written with and without spaces', async () => {
    await withPartialItalian(async () => {
      await switchTextLanguage(Language.Italian);
      expect(t('home.minutes', { minutes: 4 })).toBe('4 mn / 4');
    });
  });

  // Values go through String() and only undefined counts as missing, so 0 is written and 2.5 keeps
  // its point.
  it.each([
    [4, '4 min.'],
    [0, '0 min.'],
    [2.5, '2.5 min.'],
    ['12', '12 min.'],
  ])('writes %p as %p', (minutes, expected) => {
    expect(t('home.minutes', { minutes })).toBe(expected);
  });

  // Values go in after the plurals are chosen and in a single pass, with no HTML escaping. A value
  // that looks like a placeholder or a plural block is therefore never expanded, and "{{ workout
  // }}" comes out as typed.
  it.each([
    ['Tom & Jerry'],
    ['<b>Core</b>'],
    ['a > b < c'],
    ['"quoted" & \'single\''],
    ['{{ workout }}'],
    ['{count, plural, one {#} other {#}}'],
    ['$t(home.title)'],
  ])('inserts the value %p unchanged', (workout) => {
    expect(t('workout.completed', { workout })).toBe(`You have completed the workout "${workout}".`);
  });

  // Without a value the replace callback returns the whole match, so the braces and inner spaces
  // survive; one missing value does not stop the others from being filled.
  it('leaves a placeholder without a value as written', () => {
    expect(t('home.minutes')).toBe('{{ minutes }} min.');
    expect(t('workout.current-set', { currentSet: 2 })).toBe('Set 2 of {{ totalSets }}');
  });

  it('fills several placeholders in one text', async () => {
    await switchTextLanguage(Language.German);
    expect(t('challenge.completed', { day: 7, workout: 'Plank & Co' })).toBe(
      'Du hast Tag 7 der Challenge „Plank & Co“ geschafft.',
    );
  });
});

describe('counts', () => {
  // The plural form follows the language's own rule, not a test for 1: 0 takes the singular in
  // French but the plural in English and European Portuguese.
  it.each([
    [Language.English, 1, '1 more program'],
    [Language.English, 2, '2 more programs'],
    [Language.English, 0, '0 more programs'],
    [Language.German, 1, 'noch 1 Programm'],
    [Language.German, 3, 'noch 3 Programme'],
    // French counts 0 as singular, Portuguese (European) does not.
    [Language.French, 0, 'encore 0 programme'],
    [Language.French, 2, 'encore 2 programmes'],
    [Language.Portugese, 0, 'mais 0 programas'],
    [Language.Portugese, 1, 'mais 1 programa'],
  ])('in %s, %p reads %p', async (language, count, expected) => {
    await switchTextLanguage(language);
    expect(t('design.achievement-needs-programs', { count })).toBe(expected);
  });

  // The text holds two plural blocks, each chosen by its own value: sets 1 gives "Satz" while reps
  // 12 gives "Wiederholungen".
  it('chooses each count of a text on its own', async () => {
    await switchTextLanguage(Language.German);
    expect(t('coach.load-sets-reps', { sets: 1, reps: 12 })).toBe('1 Satz mit 12 Wiederholungen');
    expect(t('coach.load-sets-reps', { sets: 3, reps: 1 })).toBe('3 Sätze mit 1 Wiederholung');
  });

  // PARTIAL lacks this key, so lookUp takes the English text and passes Language.English to the
  // plural choice: 0 reads "exercises", where the French text has the singular.
  it('counts an English fallback text by English rules', async () => {
    await withPartialItalian(async () => {
      await switchTextLanguage(Language.French);
      expect(t('home.exercises', { exercises: 0 })).toBe('0 exercice');
      await switchTextLanguage(Language.Italian);
      expect(t('home.exercises', { exercises: 0 })).toBe('0 exercises');
    });
  });

  // The text '1' selects the singular just as the number would. With no value there is nothing to
  // put in place of "#", so it stays in the plural form.
  it('takes a count given as text, and keeps the plural form when the count is missing', () => {
    expect(t('home.weeks', { weeks: '1' })).toBe('1 week');
    expect(t('home.weeks')).toBe('# weeks');
  });
});

describe('French typography', () => {
  // The optional plain space in the pattern is swallowed, so '40%' and '0 %' both end with exactly
  // one no-break space. Spanish skips the step because only the code 'FR' gets it.
  it.each([
    [Language.French, '40%', '40\u00A0% terminé'],
    [Language.French, '100%', '100\u00A0% terminé'],
    [Language.French, '0 %', '0\u00A0% terminé'],
    [Language.Spanish, '40%', '40% completado'],
  ])('in %s writes the percentage %p as %p', async (language, percentage, expected) => {
    await switchTextLanguage(language);
    expect(t('home.percentage', { percentage })).toBe(expected);
  });
});

// initTextLookup changes the language at once and loads nothing; the French text is there because
// earlier tests loaded that catalogue. An empty region does not trigger the default parameter, so
// '' gives English rather than the mocked country's Dutch.
it('initTextLookup switches to the language of a country, English without one', () => {
  initTextLookup('FR');
  expect(t('profile.settings')).toBe(fr['profile.settings']);
  initTextLookup('AT');
  expect(textLookup.language).toBe(Language.English);
  initTextLookup('');
  expect(textLookup.language).toBe(Language.English);
});

describe('useT and useLanguage', () => {
  function Title() {
    const { t: lookup } = useT();
    const language = useLanguage();
    return <Text>{`${lookup('programs.week', { week: 3 })} ${language}`}</Text>;
  }

  it('redraw a component when the language changes', async () => {
    render(<Title />);
    expect(screen.getByText('Week 3 english')).toBeTruthy();
    // The switch notifies the hooks' subscriptions, and act() lets the resulting redraw finish
    // before the next expectation.
    await act(() => switchTextLanguage(Language.Italian));
    expect(screen.getByText('Settimana 3 italian')).toBeTruthy();
  });
});

describe('the language the texts come from', () => {
  it.each([
    [Language.German, Language.German],
    [Language.English, Language.English],
  ])('after a switch to %p is %p', async (language, resolved) => {
    await switchTextLanguage(language);
    expect(textLookup.resolvedLanguage).toBe(resolved);
  });

  // An empty catalogue still satisfies hasCatalogue, so the switch loads nothing over it; having
  // no keys, it makes resolvedLanguage English while the language itself is Italian.
  it('is English when a language has no catalogue loaded', async () => {
    await withPartialItalian(async () => {
      textLookup.addCatalogue('IT', {});
      await switchTextLanguage(Language.Italian);
      expect(textLookup.resolvedLanguage).toBe(Language.English);
    });
  });

  // The second French switch is heard because changeLanguage does not compare with the current
  // language; German comes after stop() and is not.
  it('tells its listeners after every switch, a switch to the same language too, until they stop', async () => {
    const heard: string[] = [];
    const stop = textLookup.onLanguageChanged((language) => heard.push(language));
    await switchTextLanguage(Language.French);
    await switchTextLanguage(Language.French);
    stop();
    await switchTextLanguage(Language.German);
    expect(heard).toEqual([Language.French, Language.French]);
  });
});

it('a fixed lookup keeps its language, French typography included, whatever is shown', async () => {
  await switchTextLanguage(Language.German);
  // fixedT loads nothing itself, so French has to be in the map first, or the lookup would answer
  // in English.
  await loadTextLanguage(Language.French);
  const french = textLookup.fixedT(Language.French);
  expect(french('profile.settings')).toBe(fr['profile.settings']);
  expect(french('home.percentage', { percentage: '40%' })).toBe('40\u00A0% terminé');
  expect(textLookup.fixedT(Language.English)('activity.title')).toBe('Activity');
});

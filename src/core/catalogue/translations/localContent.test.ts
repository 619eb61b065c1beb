/*
 * Checks which text a catalogue record or history entry shows in the current text language, and
 * that it falls back to the record's own text when no translation is found. The text language is
 * state shared by the whole module, so the suites that read names set it before their tests, and
 * the German ones put English back afterwards. Names are looked up synchronously, so they must
 * already be loaded when a test runs. The step tests pass both languages in as arguments and need
 * no switch.
 */
import { catalogue } from '@/core/catalogue/catalogue';
import { Language } from '@/core/localisation/language';
import { switchTextLanguage } from '@/core/localisation/i18n';
import { challengeEntry, programEntry, wodEntry } from '@/core/store';

import { loadEnglishStepTexts } from './englishSteps';
import { contentLoaders } from './contentByLanguage';
import { contentLanguageOf, localDescription, localName, localSteps } from './localContent';

/**
 * Returns the first row typed as T without undefined. An empty table throws here, so it shows up
 * as "empty table" and not as an undefined record failing somewhere inside a lookup.
 */
const first = <T>(list: readonly T[]): T => {
  const item = list[0];
  if (item === undefined) throw new Error('empty table');
  return item;
};

describe('contentLanguageOf', () => {
  // The last two rows pin the fallback: the upper-case "DE" and a missing language both get no
  // content folder, which makes the name lookup return the record's own text.
  it.each([
    [Language.German, 'de'],
    [Language.Dutch, 'nl'],
    [Language.Portugese, 'pt'],
    [Language.English, undefined],
    ['DE', undefined],
    [undefined, undefined],
  ])('%s gives %s', (code, expected) => {
    expect(contentLanguageOf(code)).toBe(expected);
  });
});

describe('in English', () => {
  // English has no content folder, so the lookup finds no translated names and returns the
  // record's own fields before it looks at the record's kind.
  beforeAll(() => switchTextLanguage(Language.English));

  it('shows every record as it is', () => {
    const day = first(catalogue.program_workouts);
    const challenge = first(catalogue.challenges);
    expect(localName(day)).toBe(day.name);
    expect(localName(programEntry(day, '2026-01-05'))).toBe(day.name);
    expect(localName(challenge)).toBe(challenge.name);
    expect(localDescription(challenge)).toBe(challenge.subtitle);
  });
});

describe('in German', () => {
  // The switch is returned so that the runner can wait for it. If the German names were not loaded
  // yet, localName would quietly give the English name instead of failing.
  beforeAll(() => switchTextLanguage(Language.German));
  // Without this the German setting would carry over into whatever runs next in the same module
  // state.
  afterAll(() => switchTextLanguage(Language.English));
  // These records are found while the suite is being collected, because the it.each table below
  // needs them before any beforeAll has run.
  const day = catalogue.program_workouts.find((d) => d.id === 5304);
  const wod = catalogue.wods.find((w) => w.id === 58);
  const challenge = catalogue.challenges.find((c) => c.id === 2);
  // Searched by exercise_id, not by the record's own id; a row below depends on the two being
  // different numbers.
  const squatDay = catalogue.challenge_exercises.find((e) => e.exercise_id === 1);
  // Stops collection with a clear message when the catalogue loses one of these ids, and narrows
  // the four constants so the table can use them without undefined checks.
  if (!day || !wod || !challenge || !squatDay) throw new Error('fixture records missing');

  // The rows cover the different ways localName picks its table. The renamed entry has id 5304,
  // which leads to the day's present English name and from there to the German one, so "Weight
  // Loss A" is never looked up. The exercise-list row sets id to 6 but keeps exercise_id 1: the
  // expected "Kniebeuge" belongs to exercise 1, while using id would give the name of exercise 6,
  // "Plank".
  it.each<[string, Parameters<typeof localName>[0], string]>([
    ['a program', first(catalogue.programs), 'Abnehmen mit Pilates'],
    ['a program day', day, 'Abnehmen - Workout A'],
    // History keeps the name it was stored with; the view follows the id.
    [
      'a program-day entry stored under an older name',
      { ...programEntry(day, '2026-01-05'), name: 'Weight Loss A' },
      'Abnehmen - Workout A',
    ],
    ['a WOD', wod, 'Pilates-Core-Workout'],
    ['a WOD entry, whose id is the WOD id', wodEntry(wod, '2026-01-05'), 'Pilates-Core-Workout'],
    ['a challenge', challenge, 'Kniebeugen-Challenge'],
    ['a challenge entry', challengeEntry(challenge, 3, '2026-01-05'), 'Kniebeugen-Challenge'],
    ['an exercise-list record, by its exercise id', { ...squatDay, id: 6 }, 'Kniebeuge'],
    ['an exercise record', { id: 6, name: 'Plank', type: '' }, 'Plank'],
    ['a yoga pose', { id: 38, name: 'Downward Dog Pose', type: 'yoga' }, 'Herabschauender Hund'],
  ])('names %s in German', (_, record, expected) => {
    expect(localName(record)).toBe(expected);
  });

  it('gives the German challenge description, and leaves the stored records unchanged', () => {
    // A deep copy taken before the call. Comparing the challenge with another reference to itself
    // would pass even after a change in place.
    const before = structuredClone(challenge);
    expect(localDescription(challenge)).toBe('Kniebeugen kräftigen deinen Po und deine Beinmuskulatur.');
    expect(challenge).toEqual(before);
  });
});

describe('records the translations do not know', () => {
  // German has to be active here. In English localName returns the stored name before any lookup,
  // so these cases would pass without testing the missing-id path.
  beforeAll(() => switchTextLanguage(Language.German));
  afterAll(() => switchTextLanguage(Language.English));

  // Each row takes a real record's shape, so it goes through the usual branch, then swaps in an id
  // without a translation. For the program day, 99999 has no English name to translate from; for
  // the other kinds the German table has no entry under that id. Both leave the text undefined,
  // and the stored name is used. The "Old ..." names differ from the source record's, so a result
  // taken from that record would be noticed.
  it.each([
    [
      'a program day that no longer exists',
      { ...programEntry(first(catalogue.program_workouts), '2026-01-05'), id: 99999, name: 'Old day' },
    ],
    ['a WOD that no longer exists', { ...wodEntry(first(catalogue.wods), '2026-01-05'), id: 99999, name: 'Old WOD' }],
    [
      'a challenge that no longer exists',
      { ...challengeEntry(first(catalogue.challenges), 3, '2026-01-05'), id: 99999, name: 'Old challenge' },
    ],
    ['an exercise that no longer exists', { ...first(catalogue.exercises), id: 99999, name: 'Old move' }],
  ])('%s keeps its stored name', (_, record) => {
    expect(localName(record)).toBe(record.name);
  });
});

describe('localSteps', () => {
  // Id 1 has two steps, id 2 has one, and id 3 is left out on purpose for the case without English
  // steps.
  const english = { 1: ['Stand tall.', 'Squat down.'], 2: ['Lie down.'] };

  // A translation is taken whole or not at all, decided by length. For id 1, two German steps
  // match two English ones and are used; one German step against two gives both English steps, not
  // a mixture. For id 3 the English list counts as empty, so a single translated step does not
  // match 0 and the result is empty too.
  it.each<[string, number, Record<number, string[]> | undefined, string[]]>([
    ['the English steps without a translation', 1, undefined, ['Stand tall.', 'Squat down.']],
    [
      'a translation with as many steps',
      1,
      { 1: ['Steh aufrecht.', 'Geh runter.'] },
      ['Steh aufrecht.', 'Geh runter.'],
    ],
    [
      'the English steps when a translation has another number',
      1,
      { 1: ['Steh aufrecht.'] },
      ['Stand tall.', 'Squat down.'],
    ],
    ['the English steps of an id the translation lacks', 2, { 1: ['Steh aufrecht.', 'Geh runter.'] }, ['Lie down.']],
    ['no steps for an id without any', 3, { 3: ['Extra.'] }, []],
  ])('gives %s', (_, id, local, expected) => {
    // Compares contents, since the expected arrays are separate objects from the ones localSteps
    // returns.
    expect(localSteps(id, { english, local })).toEqual(expected);
  });

  it('finds the German steps of a real exercise beside its English ones', async () => {
    // Calls the loaders directly instead of going through the hook, so this test depends neither
    // on the current text language nor on a rendered component.
    const steps = { english: await loadEnglishStepTexts(), local: await contentLoaders.de.stepTexts() };
    const plank = localSteps(6, steps);
    // If exercise 6 had no English steps, localSteps would return an empty list; falling back to
    // -1 makes the check fail then, where 0 would let it pass.
    expect(plank).toHaveLength(steps.english[6]?.length ?? -1);
    // The length alone proves little, because the English fallback has the same length. A German
    // word in the first step shows that the translation was really used.
    expect(plank[0]).toMatch(/Unterarme/);
  });
});

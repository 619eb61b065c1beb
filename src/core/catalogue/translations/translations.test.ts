/*
 * Runs translationProblems over two kinds of input. The real content of each language is loaded
 * once and its messages are split between a names test and a steps test. A small German fixture
 * then has one thing changed per case, and the case looks for the message that change must cause.
 */
import { contentLoaders } from './contentByLanguage';
import type { EnglishContent } from './englishContent';
import { englishContent } from './englishContent';
import { translationProblems } from './translationProblems';
import { CONTENT_LANGUAGES, type LanguageContent } from './types';

type Part = 'names' | 'steps';

/**
 * Sorts a message by its second word: "de steps 6: missing" goes to steps and anything else, such
 * as "de keptByCustom: ...", to names, so no message escapes both tests.
 */
const partOf = (message: string): Part => (/^\w+ steps /.test(message) ? 'steps' : 'names');

describe.each(CONTENT_LANGUAGES)('the %s content', (language) => {
  let problems: string[] = [];
  // Loading sits in a hook because a describe body cannot await; both tests below read the same
  // list.
  beforeAll(async () => {
    const loaders = contentLoaders[language];
    const content = { names: await loaders.names(), stepTexts: await loaders.stepTexts() };
    problems = translationProblems(language, englishContent, content);
  });

  it.each<Part>(['names', 'steps'])('has complete %s, consistent with the English', (part) => {
    // Comparing with an empty list, rather than counting, prints the messages themselves when the
    // test fails.
    expect(problems.filter((message) => partOf(message) === part)).toEqual([]);
  });
});

describe('translationProblems on a fixture', () => {
  // Days 5304 and 5306 share a name, so three ids need only two translations; 5305 is the only
  // Workout B, which lets a case take away its name alone.
  const english: EnglishContent = {
    exercises: new Map([
      [6, 'Plank'],
      [36, 'Easy Pose'],
    ]),
    programs: new Map([[143, 'Lose Weight with Pilates']]),
    challenges: new Map([[1, 'Plank Challenge']]),
    challengeSubtitles: new Map([[1, 'Strengthen your core in {{ days }} days.']]),
    wods: new Map([[58, 'Pilates Core Workout']]),
    programDays: new Map([
      [5304, 'Weight Loss - Workout A'],
      [5305, 'Weight Loss - Workout B'],
      [5306, 'Weight Loss - Workout A'],
    ]),
    stepTexts: { 6: ['Kneel on your mat.', 'Hold for 45 seconds.'] },
  };
  // A function, so that each case gets a fresh object: the cases write into it in place, and a
  // shared one would carry a change into the next. "Plank" equals the English and passes only
  // through keptByCustom.
  const complete = (): LanguageContent => ({
    names: {
      exercises: { 6: 'Plank', 36: 'Schneidersitz' },
      programs: { 143: 'Abnehmen mit Pilates' },
      challenges: { 1: 'Plank-Challenge' },
      challengeSubtitles: { 1: 'Stärke deine Mitte in {{ days }} Tagen.' },
      wods: { 58: 'Pilates-Core-Workout' },
      programDays: {
        'Weight Loss - Workout A': 'Abnehmen – Workout A',
        'Weight Loss - Workout B': 'Abnehmen – Workout B',
      },
      keptByCustom: ['Plank'],
    },
    stepTexts: { 6: ['Knie dich auf deine Matte.', 'Halte 45 Sekunden.'] },
  });
  const problemsOf = (change: (c: LanguageContent) => void) => {
    const content = complete();
    change(content);
    return translationProblems('de', english, content);
  };
  // Lifts readonly from the top level only, so a case wraps the very object it writes to:
  // edit(c.names.exercises) to change one name.
  type Mutable<T> = { -readonly [K in keyof T]: T[K] };
  const edit = <T extends object>(o: T) => o as Mutable<T>;

  // If the untouched fixture gave messages, the cases below could match one that their change did
  // not cause.
  it('finds nothing wrong with a complete translation', () => {
    expect(problemsOf(() => undefined)).toEqual([]);
  });

  it.each<[string, (c: LanguageContent) => void, string]>([
    [
      'a missing exercise name',
      (c) => void delete edit(c.names.exercises)[36],
      'de exercises 36: missing (English "Easy Pose")',
    ],
    [
      'a missing challenge description',
      (c) => void (edit(c.names).challengeSubtitles = {}),
      'de challengeSubtitles 1: missing',
    ],
    [
      'a program-day name that covers none of its days',
      (c) => void delete edit(c.names.programDays)['Weight Loss - Workout B'],
      'de programDays 5305: missing',
    ],
    ['a missing step list', (c) => void (edit(c).stepTexts = {}), 'de steps 6: missing'],
    [
      'a step too few',
      (c) => void (edit(c).stepTexts = { 6: ['Knie dich auf deine Matte.'] }),
      'de steps 6: 1 steps, the English has 2',
    ],
    [
      'a changed number',
      (c) => void (edit(c).stepTexts = { 6: ['Knie dich auf deine Matte.', 'Halte 30 Sekunden.'] }),
      'de steps 6 step 2: numbers 30 differ from the English 45',
    ],
    [
      'a lost placeholder',
      (c) => void (edit(c.names.challengeSubtitles)[1] = 'Stärke deine Mitte.'),
      'de challengeSubtitles 1: placeholders differ',
    ],
    [
      'an English name not kept by custom',
      (c) => void (edit(c.names.exercises)[36] = 'Easy Pose'),
      'de exercises 36: "Easy Pose" is the English text and not kept by custom',
    ],
    [
      'an English step',
      (c) => void (edit(c).stepTexts = { 6: ['Kneel on your mat.', 'Halte 45 Sekunden.'] }),
      'de steps 6 step 1: "Kneel on your mat." is the English text',
    ],
    ['a blank name', (c) => void (edit(c.names.wods)[58] = ' '), 'de wods 58: " " is empty'],
    [
      'an id the English does not have',
      (c) => void (edit(c.names.programs)[999] = 'Alt'),
      'de programs 999: has no English record',
    ],
    [
      'a kept name that is no English name',
      (c) => void (edit(c.names).keptByCustom = ['Plank', 'Yoga']),
      'de keptByCustom: "Yoga" is not an English name',
    ],
  ])('reports %s', (_, change, expected) => {
    // The expected text may be just a fragment of a message, and other messages may stand beside
    // it.
    expect(problemsOf(change)).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });
});

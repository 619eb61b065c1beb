/*
 * Runs the consistency checks on the built-in catalogue, which must give no message, and then on
 * deliberately changed copies. Most copies must produce the message for their damage, while a few
 * hold permitted changes that must stay unreported. The validators return lists of messages
 * instead of throwing, so the tests compare whole lists or look for a fragment. Each change is
 * made on a fresh structuredClone, because the catalogue is one module object shared by all the
 * tests here.
 */
import { catalogue } from './catalogue';
import { challengeStepTexts } from './data/steps/challenge';
import { libraryStepTexts } from './data/steps/library';
import videoIds from './data/videoIds.json';
import { exerciseTraits } from './data/exerciseTraits';
import type { Catalogue, WorkoutExercise } from './types';
import { validateCatalogue, validateVideoIds } from '@test/checks/validateCatalogue';

describe('the built-in catalogue', () => {
  it('passes every consistency check', () => {
    // Comparing with an empty list, rather than its length, prints the offending messages when the
    // test fails.
    expect(validateCatalogue(catalogue)).toEqual([]);
  });

  it('has step texts for exactly its exercises, the library ones in the library file', () => {
    const libraryIds = catalogue.exercises.map((e) => e.id).sort((a, b) => a - b);
    // The Set removes ids that occur in both the challenge and wod tables. Ids also in the library
    // are left out, because their texts belong to the library file alone.
    const otherIds = [...new Set([...catalogue.exercises_challenges, ...catalogue.exercises_wods].map((e) => e.id))]
      .filter((id) => !libraryIds.includes(id))
      .sort((a, b) => a - b);
    // Object keys are text, so they become numbers before the comparison with numeric ids.
    const keys = (texts: Record<number, unknown>) =>
      Object.keys(texts)
        .map(Number)
        .sort((a, b) => a - b);
    expect(keys(libraryStepTexts)).toEqual(libraryIds);
    expect(keys(challengeStepTexts)).toEqual(otherIds);
    for (const texts of [...Object.values(libraryStepTexts), ...Object.values(challengeStepTexts)]) {
      expect(texts.length).toBeLessThanOrEqual(4);
    }
  });

  it('keeps only well-formed video ids of known exercises', () => {
    expect(validateVideoIds(videoIds, catalogue)).toEqual([]);
  });

  it('gives the progression something to do: every set rule, late starters, counted and timed moves', () => {
    const records = catalogue.workout_exercises;
    // Set equality works both ways: each difference from 0 to 3 must occur somewhere, and no other
    // may. A record going from 2 sets to 4, for example, supplies the 2.
    expect(new Set(records.map((r) => r.sets_max - r.sets))).toEqual(new Set([0, 1, 2, 3]));
    // Day 7 ends week 1, so a later starting day means a move that joins after the first week.
    expect(records.some((r) => r.starting_day > 7)).toBe(true);
    // Zero reps marks a timed move, and the catalogue must hold both kinds.
    expect(records.some((r) => r.reps > 0) && records.some((r) => r.reps === 0)).toBe(true);
    // Week 4 must ask more than week 1 of every exercise.
    for (const r of records) expect(r.reps_max > r.reps || r.time_max > r.time || r.sets_max > r.sets).toBe(true);
  });
});

describe('validateCatalogue on broken copies', () => {
  // Messages the untouched catalogue already gives are filtered out below, so a case can pass only
  // through a message its own change caused.
  const baseline = new Set(validateCatalogue(catalogue));
  // structuredClone keeps shared exercise objects shared, as in the real catalogue.
  const broken = (change: (c: Catalogue) => void): string[] => {
    const copy = structuredClone(catalogue);
    change(copy);
    return validateCatalogue(copy).filter((message) => !baseline.has(message));
  };
  // Throws on a missing record, so a case whose target has gone fails with its position instead of
  // a vague error on undefined.
  const at = <T>(list: T[], i: number): T => {
    const item = list[i];
    if (item === undefined) throw new Error(`no record at ${i}`);
    return item;
  };

  // Each row holds a title, a change and a fragment of the expected message. The ids in the
  // fragments come from the real data, so editing or reordering the first records of a table means
  // updating them here. For instance, removing the first four workout records leaves workout 171
  // with 3 exercises, below the minimum of 5. In the row that swaps two exercises, both arguments
  // are read before splice removes anything.
  it.each<[string, (c: Catalogue) => void, string]>([
    ['a duplicate program id', (c) => void (at(c.programs, 1).id = 143), 'programs 143: duplicate id'],
    ['a missing challenge', (c) => void c.challenges.pop(), 'challenges 3: missing'],
    [
      'a wod exercise naming an unknown exercise',
      (c) => void (at(c.wod_exercises, 0).exercise_id = 9999),
      'wod_exercises 222: exercise_id 9999 is not in exercises_wods',
    ],
    [
      'a parent id stored as text',
      (c) => void (at(c.program_workouts, 0).program_id = '143' as unknown as number),
      'program_workouts 5304: program_id "143" is not a program',
    ],
    [
      'a list record whose name drifted from its exercise',
      (c) => void (at(c.challenge_exercises, 0).name = 'Planks'),
      'challenge_exercises 66: name "Planks" differs from exercises_challenges 6',
    ],
    [
      'a clip that is not packaged on a list record',
      (c) => void (at(c.challenge_exercises, 0).workoutVideo = 'stretch-frog.mp4'),
      'challenge_exercises 66: clip "stretch-frog.mp4" is not packaged',
    ],
    [
      'a played exercise without a clip',
      (c) => void (at(c.workout_exercises, 0).workoutVideo = null),
      'workout_exercises 1216: plays exercise 352 without a clip',
    ],
    [
      'a played exercise with an empty clip name',
      (c) => void (at(c.wod_exercises, 0).workoutVideo = ''),
      'wod_exercises 222: plays exercise',
    ],
    [
      'library exercises out of name order',
      (c) => void c.exercises.splice(0, 2, at(c.exercises, 1), at(c.exercises, 0)),
      'exercises 577: "Alternating Frog Kicks" is stored after "Alternating Side Planks"',
    ],
    ['programs out of sort order', (c) => void c.programs.reverse(), 'programs 152: sort 10 at position 1'],
    [
      'a program day with the wrong workout',
      (c) => void (at(c.program_workouts, 0).workout_id = 398),
      'program_workouts 5304: workout_id 398, expected 397 on day 1',
    ],
    [
      'a malformed video id',
      (c) => void (at(c.exercises, 0).video = 'abc'),
      'exercises 577: video "abc" is not an 11-character video id',
    ],
    [
      'a workout with too few exercises',
      (c) => void c.workout_exercises.splice(0, 4),
      'workout 171: 3 exercises, expected 5-9',
    ],
    [
      'program-day fields in another order',
      (c) => {
        // Spreading the rest first puts id last: the values stay equal and only the key order
        // changes.
        const { id, ...rest } = at(c.program_workouts, 0);
        c.program_workouts[0] = { ...rest, id };
      },
      'program_workouts 5304: fields',
    ],
  ])('reports %s', (_, change, expected) => {
    const messages = broken(change);
    // Other messages may appear beside the expected one, since a single change can break several
    // rules.
    expect(messages).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('reports a shared exercise id whose records differ between tables', () => {
    const messages = broken((c) => {
      const wodCopy = c.exercises_wods.findIndex((e) => e.id === 38);
      // The copy still shares one object for id 38 between the tables, so setting both_sides in
      // place would change both and hide the difference. Replacing the wod entry with a new object
      // separates them. The list record keeps its old both_sides of 0, which brings the second
      // message.
      c.exercises_wods[wodCopy] = { ...at(c.exercises_wods, wodCopy), both_sides: 1 };
    });
    expect(messages).toEqual(
      expect.arrayContaining([
        'exercises 38: differs from the record with the same id in exercises_wods',
        expect.stringContaining('wod_exercises 222: both_sides 0 differs from exercises_wods 38'),
      ]),
    );
  });
});

describe('the session checks on broken copies', () => {
  // Unlike the helper above, this one returns every message unfiltered, so an empty result means
  // the whole copy passes.
  const broken = (change: (c: Catalogue) => void): string[] => {
    const copy = structuredClone(catalogue);
    change(copy);
    return validateCatalogue(copy);
  };
  // An exercise can occur in several workouts, so the pair of ids identifies the record. The throw
  // matters because splice would take an index of -1 as the last record and damage the wrong one.
  const index = (c: Catalogue, workoutId: number, exerciseId: number): number => {
    const i = c.workout_exercises.findIndex((r) => r.workout_id === workoutId && r.exercise_id === exerciseId);
    if (i < 0) throw new Error(`no exercise ${exerciseId} in workout ${workoutId}`);
    return i;
  };
  const record = (c: Catalogue, workoutId: number, exerciseId: number): WorkoutExercise =>
    c.workout_exercises[index(c, workoutId, exerciseId)] as WorkoutExercise;
  /** Moves a record to just before another record of the same workout. */
  const moveBefore = (c: Catalogue, workoutId: number, moved: number, before: number) => {
    const [taken] = c.workout_exercises.splice(index(c, workoutId, moved), 1);
    // The target is looked up after the removal, which shifts later records down by one: a target
    // at index 5 is at 4 once a record before it has been taken out.
    if (taken) c.workout_exercises.splice(index(c, workoutId, before), 0, taken);
  };

  // These rows break the rules on how a session is built: its opening, advanced moves,
  // counter-poses, joint load and length. Both position and starting_day count, so a counter-pose
  // placed correctly still fails if it joins on day 15, after its backbend has begun. Rows that
  // swap a move set exercise_id and name together, to keep the record matched to its exercise. Day
  // 22 in the last row is the first day of week 4, as 3 × 7 + 1.
  it.each<[string, (c: Catalogue) => void, string]>([
    [
      'an advanced move opening a workout',
      (c) => moveBefore(c, 424, 348, 322),
      'workout 424: opens with Jack Knife (348), an advanced move',
    ],
    [
      'a workout that opens with its main work',
      (c) => void c.workout_exercises.splice(index(c, 171, 352), 1),
      'workout 171: opens with Boat Pose (94), not a warm-up move',
    ],
    [
      'a warm-up at a training load',
      (c) => void (record(c, 402, 352).sets = 3),
      'workout 402: opening Cat-Cow Pose (352) is not an easy week-1 load',
    ],
    [
      'a warm-up that joins late',
      (c) => void (record(c, 402, 352).starting_day = 8),
      'workout 402: opening Cat-Cow Pose (352) is not an easy week-1 load',
    ],
    [
      'an advanced move in week 1 of a general program',
      (c) => void (record(c, 381, 92).starting_day = 7),
      'advanced Burpees (92) joins workout 381 on day 7, in week 1 of a general program',
    ],
    [
      'a backbend with no counter-pose',
      (c) => void c.workout_exercises.splice(index(c, 185, 59), 1),
      'backbend Camel Pose (186) in workout 185 is not followed by a counter-pose',
    ],
    [
      'a counter-pose before the backbend',
      (c) => moveBefore(c, 401, 326, 324),
      'backbend Swan (324) in workout 401 is not followed by a counter-pose',
    ],
    [
      'a counter-pose that joins after the backbend',
      (c) => void (record(c, 185, 59).starting_day = 15),
      'backbend Bow Pose (179) in workout 185 is not followed by a counter-pose',
    ],
    [
      'two days running that load the same joint',
      (c) =>
        Object.assign(record(c, 414, 11), {
          exercise_id: 15,
          name: 'Plank Shoulder Taps',
          workoutVideo: 'plank-shoulder-tap.mp4',
        }),
      'programs 147: workouts 413 and 414 fall on consecutive days and both load the shoulders heavily',
    ],
    [
      'the advanced program doing the same workout on a heavy-wrist day',
      (c) => Object.assign(record(c, 424, 626), { exercise_id: 628, name: 'Leg Pull Back', workoutVideo: '' }),
      'programs 152: workouts 424 and 424 fall on consecutive days and both load the wrists heavily',
    ],
    [
      'a week-1 session that is far too long',
      (c) => void Object.assign(record(c, 171, 94), { time: 900, time_max: 900 }),
      'program_workouts 5647: estimate of program 150 day 1 is',
    ],
    [
      'a session that is too short',
      (c) => c.workout_exercises.forEach((r) => r.workout_id === 409 && Object.assign(r, { sets: 1, sets_max: 1 })),
      'program_workouts 5478: estimate of program 147 day 1 is',
    ],
    [
      'a week-4 session that grows too long',
      (c) => void (record(c, 424, 332).reps_max = 40),
      'program_workouts 5744: estimate of program 152 day 22 is',
    ],
  ])('reports %s', (_, change, expected) => {
    expect(broken(change)).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('lets the advanced program start advanced moves on day 1', () => {
    // Exercise 351 has the advanced role, and workout 424 belongs to program 152, which
    // ADVANCED_PROGRAMS lists. In a general program the same role is reported even on day 7.
    const messages = broken((c) => void (record(c, 424, 351).starting_day = 1));
    expect(messages).toEqual([]);
  });

  it('does not judge the weeks the program screen does not offer', () => {
    // A move that only joins in week 5 (days 29-35) may lengthen those days freely.
    const messages = broken(
      (c) => void Object.assign(record(c, 424, 351), { starting_day: 29, reps: 60, reps_max: 90 }),
    );
    // Only estimate messages are examined, as session length is the sole subject here. Day 29 is 4
    // × 7 + 1, just past the four weeks that are judged.
    expect(messages.filter((m) => m.includes('estimate'))).toEqual([]);
  });

  it('needs traits for every library exercise, and only for those', () => {
    // Destructuring drops key 6 from a copy and leaves the imported table whole; the next line
    // adds an id no library exercise has, so one call tests both directions.
    const { 6: _plank, ...withoutPlank } = exerciseTraits;
    const traits = { ...withoutPlank, 9999: { roles: [], heavy: [] } };
    // The second argument supplies the traits to check against, while the catalogue itself stays
    // unchanged.
    expect(validateCatalogue(catalogue, traits)).toEqual(
      expect.arrayContaining(['exercise traits 6: missing', 'exercise traits 9999: not a library exercise']),
    );
  });
});

describe('validateVideoIds', () => {
  it('reports unknown exercises and malformed ids', () => {
    // The first id has only 10 characters. The second has 11 but belongs to no exercise. The third
    // also has 11, including a hyphen and an underscore, for a known exercise, and the exact
    // comparison proves it gives no message.
    expect(validateVideoIds({ '6': 'dQw4w9WgXc', '9999': 'abcdefghijk', '38': 'A-b_c1234XY' }, catalogue)).toEqual([
      'videoIds 6: "dQw4w9WgXc" is not an 11-character video id',
      'videoIds 9999: not an exercise id',
    ]);
  });
});

/*
 * Checks the media look-ups against fixture lists of packaged files and against the keys that the
 * catalogue's records give rise to. Every listed file is first replaced by a stub holding its own
 * relative path; only then are the media modules required, so that their tables fill up with those
 * stubs. An expected result is therefore just a path in the same wrapping. The cases go from keys
 * that must be found, through keys that must miss, to a walk over the real catalogue.
 */
import path from 'path';

import { catalogue } from '@/core/catalogue/catalogue';

import {
  allMediaPaths,
  badgeLevels,
  challengeIds,
  clipNames,
  exerciseIdsWithPicture,
  exerciseIdsWithoutPicture,
  programIds,
  wodIds,
} from '@test/fixtures/packagedMedia';

// Under Jest every packaged file requires to the same stub, so a wrong table entry would
// go unnoticed. Each file is stubbed here with its own path first, making results comparable.
// The stubs are virtual so these tests judge the tables alone; assets.test.ts checks the files.
const ASSETS = path.resolve(__dirname, '../../assets');
// Unlike jest.mock, doMock is not hoisted to the top of the module, so it can run in a loop with
// computed paths. It affects only modules required afterwards; a media module brought in by an
// import statement would already have loaded its assets before this loop ran.
for (const rel of allMediaPaths) {
  jest.doMock(path.join(ASSETS, rel), () => ({ asset: rel }), { virtual: true });
}
/**
 * Builds the same shape as a stub. The objects are not identical, so the comparisons use toEqual,
 * which goes by content.
 */
const asset = (rel: string) => ({ asset: rel });

// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the stubs above
const media = require('./index') as typeof import('./index');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- likewise
const clips = require('./videos') as typeof import('./videos');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- likewise
const { soundSources } = require('./sounds') as typeof import('./sounds');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- likewise
const { getExerciseImage } = require('./exerciseImages') as typeof import('./exerciseImages');
const { getBadgeImage, getChallengeImage, getEmbedUrl, getProgramImage, getWodImage, getWorkoutImage } = media;
const { getVideo, getWorkoutVideo, useVideo } = clips;

/**
 * Exercise stills and workout tiles share this default, so it is expected from both look-ups.
 */
const DEFAULT_EXERCISE = asset('images/exercises/default.jpg');
const DARK_DEFAULT_EXERCISE = asset('images/exercises/dark/default.jpg');

// Keys carry the catalogue's .jpg ending even where the packaged file is WebP: p150.jpg must give
// images/programs/p150.webp.
describe('each packaged medium is found by its own key', () => {
  it.each(programIds)('program %i', (id) => {
    expect(getProgramImage(`p${id}.jpg`)).toEqual(asset(`images/programs/p${id}.webp`));
  });
  it.each(challengeIds)('challenge %i', (id) => {
    expect(getChallengeImage(`c${id}.jpg`)).toEqual(asset(`images/challenges/c${id}.webp`));
  });
  // The id goes in as it is, without a prefix or an ending, because this table is keyed by number.
  it.each(wodIds)('wod %i', (id) => {
    expect(getWodImage(id)).toEqual(asset(`images/wods/wod${id}.webp`));
  });
  it('workout 171', () => {
    expect(getWorkoutImage('w171.jpg')).toEqual(asset('images/workouts/w171.webp'));
  });
  it.each(exerciseIdsWithPicture)('exercise %i', (id) => {
    expect(getExerciseImage(`e${id}.jpg`)).toEqual(asset(`images/exercises/e${id}.jpg`));
  });
  it.each(badgeLevels)('badge of level %i', (level) => {
    expect(getBadgeImage(level)).toEqual(asset(`images/badges/badge${level}.png`));
  });
  it.each(clipNames)('clip %s', (name) => {
    expect(getWorkoutVideo(name)).toEqual(asset(`videos/${name}`));
  });
  // Naming the light stage must give the same picture as naming no stage, which the plain exercise
  // test covers.
  it.each(exerciseIdsWithPicture)('exercise %i on the dark stage', (id) => {
    expect(getExerciseImage(`e${id}.jpg`, 'dark')).toEqual(asset(`images/exercises/dark/e${id}.jpg`));
    expect(getExerciseImage(`e${id}.jpg`, 'light')).toEqual(asset(`images/exercises/e${id}.jpg`));
  });
  it.each(clipNames)('clip %s on the dark stage', (name) => {
    expect(getWorkoutVideo(name, 'dark')).toEqual(asset(`videos/dark/${name}`));
    expect(getWorkoutVideo(name, 'light')).toEqual(asset(`videos/${name}`));
  });
  // The cues are plain fields and not a keyed table, so there is no unknown key to try.
  it('sounds', () => {
    expect(soundSources.countdown).toEqual(asset('sounds/countdown.mp3'));
    expect(soundSources.whistle).toEqual(asset('sounds/whistle.mp3'));
  });
});

// Each row wraps its look-up in a function, so it runs inside its own test; one that threw would
// fail that row alone and not the building of the table. The row for the text "27" is a telling
// one: wod 27 has a picture of its own, so getting wod 58's shows that text is not converted to a
// number.
describe('fallbacks', () => {
  it.each<[string, () => unknown, unknown]>([
    // Exact text: no case folding, no trimming, no prototype members.
    ['unknown program', () => getProgramImage('p153.jpg'), asset('images/programs/p143.webp')],
    ['program key in capitals', () => getProgramImage('P150.jpg'), asset('images/programs/p143.webp')],
    ['program key with a space', () => getProgramImage(' p150.jpg'), asset('images/programs/p143.webp')],
    ['empty program key', () => getProgramImage(''), asset('images/programs/p143.webp')],
    ['unknown challenge', () => getChallengeImage('c6.jpg'), asset('images/challenges/c1.webp')],
    ['challenge key in capitals', () => getChallengeImage('C8.jpg'), asset('images/challenges/c1.webp')],
    ['challenge key "constructor"', () => getChallengeImage('constructor'), asset('images/challenges/c1.webp')],
    ['wod id as text "58"', () => getWodImage('58'), asset('images/wods/wod58.webp')],
    ['wod id as text "27"', () => getWodImage('27'), asset('images/wods/wod58.webp')],
    ['unknown wod 61', () => getWodImage(61), asset('images/wods/wod58.webp')],
    ['wod id undefined', () => getWodImage(undefined), asset('images/wods/wod58.webp')],
    ['wod id NaN', () => getWodImage(NaN), asset('images/wods/wod58.webp')],
    ['exercise 37 (no picture)', () => getExerciseImage('e37.jpg'), DEFAULT_EXERCISE],
    ['exercise key in capitals', () => getExerciseImage('E1.jpg'), DEFAULT_EXERCISE],
    ['exercise key with trailing space', () => getExerciseImage('e1.jpg '), DEFAULT_EXERCISE],
    ['exercise key without extension', () => getExerciseImage('e1'), DEFAULT_EXERCISE],
    ['exercise key "toString"', () => getExerciseImage('toString'), DEFAULT_EXERCISE],
    ['workout picture ""', () => getWorkoutImage(''), DEFAULT_EXERCISE],
    ['workout picture in capitals', () => getWorkoutImage('W171.jpg'), DEFAULT_EXERCISE],
    ['workout picture null', () => getWorkoutImage(null), DEFAULT_EXERCISE],
    ['exercise key as workout picture', () => getWorkoutImage('e1.jpg'), DEFAULT_EXERCISE],
    ['badge level 0', () => getBadgeImage(0), asset('images/badges/badge1.png')],
    ['badge level 6', () => getBadgeImage(6), asset('images/badges/badge1.png')],
    ['badge level as text "5"', () => getBadgeImage('5'), asset('images/badges/badge1.png')],
    ['badge level 2.5', () => getBadgeImage(2.5), asset('images/badges/badge1.png')],
    ['badge level undefined', () => getBadgeImage(undefined), asset('images/badges/badge1.png')],
    // The dark stage falls back to its own default, never to a pale picture.
    ['exercise 37 on the dark stage', () => getExerciseImage('e37.jpg', 'dark'), DARK_DEFAULT_EXERCISE],
    ['exercise key "toString" on the dark stage', () => getExerciseImage('toString', 'dark'), DARK_DEFAULT_EXERCISE],
  ])('%s', (_label, lookUp, expected) => {
    // NaN and 2.5 count as numbers, so they reach the Map and simply miss there; text and
    // undefined are turned away before the Map is asked. Both ways end at the default.
    expect(lookUp()).toEqual(expected);
  });

  // Clips have no default: a miss must stay undefined so that the caller can tell it from a find.
  // The row for done.mp4 keeps the completion clip out of the demonstration table, although that
  // file is packaged.
  it.each<[string, string | null]>([
    ['a challenge-only name without a clip', 'box-shadow.mp4'],
    ['a name in capitals', 'Plank.mp4'],
    ['a name without extension', 'plank'],
    ['the completion clip name', 'done.mp4'],
    ['an empty name', ''],
    ['null', null],
    ['"hasOwnProperty"', 'hasOwnProperty'],
  ])('no clip for %s', (_label, name) => {
    expect(getWorkoutVideo(name)).toBeUndefined();
    expect(getWorkoutVideo(name, 'dark')).toBeUndefined();
  });
});

describe('completion clip and clip switch', () => {
  it.each([undefined, 1, 8, 'c1.jpg', null])('getVideo(%p) is the "done" clip', (value) => {
    expect(getVideo(value)).toEqual(asset('videos/done.mp4'));
    expect(getVideo(value, 'dark')).toEqual(asset('videos/dark/done.mp4'));
  });
  // This switch decides whether the player shows clips at all, so turning it off by accident fails
  // here.
  it('clips are used', () => {
    expect(useVideo).toBe(true);
  });
});

// Offset 0 must leave out the query altogether and not end in "?start=0". The dash and underscore
// of the id have to arrive unchanged.
describe('getEmbedUrl', () => {
  it.each([
    ['aBc-12_xYz9', 0, 'https://www.youtube.com/embed/aBc-12_xYz9'],
    ['aBc-12_xYz9', 30, 'https://www.youtube.com/embed/aBc-12_xYz9?start=30'],
    ['aBc-12_xYz9', 5, 'https://www.youtube.com/embed/aBc-12_xYz9?start=5'],
  ])('(%s, %i)', (id, start, url) => {
    expect(getEmbedUrl(id, start)).toBe(url);
  });
});

// The keys come from the real records and not from a fixed list. A program added without its
// picture fails here, whereas the app would quietly show program 143's picture.
describe('every key the catalogue produces', () => {
  const withoutPicture = new Set(exerciseIdsWithoutPicture);
  // The default is accepted only for ids on the exception list; any other id must have a file
  // named after it.
  const exercisePicture = (id: number) =>
    withoutPicture.has(id) ? DEFAULT_EXERCISE : asset(`images/exercises/e${id}.jpg`);

  it('program, challenge and wod pictures', () => {
    for (const { id } of catalogue.programs) {
      expect(getProgramImage('p' + id + '.jpg')).toEqual(asset(`images/programs/p${id}.webp`));
    }
    for (const { id } of catalogue.challenges) {
      expect(getChallengeImage('c' + id + '.jpg')).toEqual(asset(`images/challenges/c${id}.webp`));
    }
    // Ids are passed on as the records hold them, so they must be numbers: the text "27" would
    // bring back wod 58's picture and fail.
    for (const { id } of catalogue.wods) {
      expect(getWodImage(id)).toEqual(asset(`images/wods/wod${id}.webp`));
    }
  });

  it('exercise pictures of the three exercise tables', () => {
    const { exercises, exercises_wods, exercises_challenges } = catalogue;
    for (const { id } of [...exercises, ...exercises_wods, ...exercises_challenges]) {
      // The id stands on both sides so that a failure inside the loop names the record. With the
      // default picture expected, the path alone would not tell which exercise it was.
      expect([id, getExerciseImage('e' + id + '.jpg')]).toEqual([id, exercisePicture(id)]);
    }
    // Only challenge-library exercises may lack a picture.
    for (const { id } of [...exercises, ...exercises_wods]) {
      // The loop above accepts the default picture for any id on the exception list. This check
      // stops an exercise of these two tables from being put on that list to get past it.
      expect([id, withoutPicture.has(id)]).toEqual([id, false]);
    }
  });

  it('pictures and clips of exercise-list records', () => {
    const { workout_exercises, wod_exercises, challenge_exercises } = catalogue;
    for (const record of [...workout_exercises, ...wod_exercises, ...challenge_exercises]) {
      const { exercise_id: id, workoutVideo } = record;
      expect([id, getExerciseImage('e' + id + '.jpg')]).toEqual([id, exercisePicture(id)]);
      // A record may do without a clip, and an empty name counts as none. A name that is given
      // must be found, or the look-up would yield undefined.
      if (workoutVideo) {
        expect([workoutVideo, getWorkoutVideo(workoutVideo)]).toEqual([workoutVideo, asset(`videos/${workoutVideo}`)]);
      }
    }
  });

  it('program workout tiles', () => {
    for (const day of catalogue.program_workouts) {
      // A day shows either its own workout picture or an exercise's still, so one look-up is
      // checked for each day. With w171.jpg the expected file is images/workouts/w171.webp; the
      // pattern is tied to the end of the name, so nothing else in it changes.
      if (day.workoutImage) {
        expect(getWorkoutImage(day.workoutImage)).toEqual(
          asset(`images/workouts/${day.workoutImage.replace(/\.jpg$/, '.webp')}`),
        );
      } else {
        // Here day.image is an exercise id, not a file name. The numbered file is expected
        // outright, without the exception list, so a tile may not end up with the default picture.
        expect([day.image, getExerciseImage('e' + day.image + '.jpg')]).toEqual([
          day.image,
          asset(`images/exercises/e${day.image}.jpg`),
        ]);
      }
    }
  });
});

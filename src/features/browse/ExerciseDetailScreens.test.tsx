/*
 * Checks the three exercise screens: which record an id resolves to, the steps, the switch to the
 * video, the way back to a workout, and the not-found case. Most cases render against a small
 * fixture catalogue in which the same id can carry different names, so the name on screen reveals
 * the table that was searched first. Others use the shipped catalogue and the real link table to
 * see that exercise addresses lead to a named record. Web view and video player are replaced by
 * plain elements whose props can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import { createLinking } from '@/core/navigation/linking';
import { getWorkoutVideo } from '@/core/media/videos';
import { loadEnglishStepTexts } from '@/core/catalogue/translations/englishSteps';
import type { Catalogue, Exercise } from '@/core/catalogue/types';

import { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './ExerciseDetailScreens';
import { probedParams, renderInStack } from '@test/support/testStack';

// The web view's native module does not exist under Node: a host element keeps its props readable.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
// Nor does the video player's: the player keeps the source it was made with, for the test to read.
jest.mock('expo-video', () => ({ useVideoPlayer: (source: unknown) => ({ source }), VideoView: 'VideoView' }));

/**
 * The given fields are spread last and win over the defaults. Left alone, an exercise has no
 * instruction video and no clip, so a test opts in to either by naming it.
 */
function exercise(fields: Partial<Exercise>): Exercise {
  return {
    id: 0,
    name: '',
    video: '',
    workoutVideo: null,
    type: 'pilates',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}

/**
 * Id 900 stands in two tables under two names to expose the search order, while 901 and 903 each
 * stand in one, to prove the search goes on to the other tables.
 */
const fixture: Catalogue = {
  ...catalogue,
  exercises: [
    // 6 and 11 have steps in the built-in step texts; the 900s have none.
    exercise({ id: 900, name: 'Roll Up', video: 'abcdefghijk' }),
    exercise({ id: 6, name: 'Plank', video: 'abcdefghijk' }),
    exercise({ id: 11, name: 'Heel Taps' }),
    exercise({ id: 336, name: 'Leg Circle', workoutVideo: 'leg-circles.mp4' }),
    // A clip name no packaged clip answers to: the still, not an empty stage.
    exercise({ id: 904, name: 'Lost Clip', workoutVideo: 'missing.mp4' }),
  ],
  exercises_challenges: [
    exercise({ id: 900, name: 'Roll Up (challenge)' }),
    exercise({ id: 901, name: 'Jump Rope Basic', video: 'zyxwvutsrqp' }),
  ],
  exercises_wods: [exercise({ id: 903, name: 'Wod Move' })],
};

const EXERCISE_TABLES = ['exercises', 'exercises_wods', 'exercises_challenges'] as const;

/**
 * The three screens are registered together, so a case only picks its initial route.
 */
const screens = { Exercise: ExerciseScreen, ExerciseAlt: ExerciseAltScreen, ExerciseTraining: ExerciseTrainingScreen };

describe('exercise detail', () => {
  it('shows the exercise’s numbered steps once they are loaded', async () => {
    // Should id 6 have no steps, the placeholder in the first query below would not be found and
    // the test fails, instead of passing on a loop that never runs.
    const steps = (await loadEnglishStepTexts())[6] ?? [];
    await renderInStack({ screens, initial: 'Exercise', params: { id: 6 }, data: fixture });
    expect(await screen.findByText(steps[0] ?? 'no step')).toBeTruthy();
    expect(screen.getByText('Plank')).toBeTruthy();
    // Numbers are shown from 1 while the index starts at 0.
    for (const [index, step] of steps.entries()) {
      expect(screen.getByText(String(index + 1))).toBeTruthy();
      // Step texts may hold Windows line ends; the screen is expected to show them as plain line
      // feeds.
      expect(screen.getByText(step.replace(/\r\n/g, '\n'))).toBeTruthy();
    }
  });

  it('shows no steps for an exercise the step texts do not know', async () => {
    // Loaded beforehand, so missing steps cannot be put down to texts still on their way.
    await loadEnglishStepTexts();
    await renderInStack({ screens, initial: 'Exercise', params: { id: 900 }, data: fixture });
    // An empty act lets pending promises and the updates they cause settle before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.getByText('Roll Up')).toBeTruthy();
    // The number of a first step stands in for the whole list.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('swaps picture and steps for the embedded video and back on each press', async () => {
    const firstStep = (await loadEnglishStepTexts())[6]?.[0] ?? 'no step';
    await renderInStack({ screens, initial: 'Exercise', params: { id: 6 }, data: fixture });
    // Wait for the steps first: their absence after the press only means something once they have
    // been on screen.
    await screen.findByText(firstStep);
    const button = screen.getByRole('button', { name: 'Video instructions' });

    fireEvent.press(button);
    expect(screen.queryByText(firstStep)).toBeNull();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    // Only the uri is compared, so the source may carry further fields.
    expect(screen.getByTestId('exercise-video-web').props.source).toMatchObject({
      uri: 'https://www.youtube.com/embed/abcdefghijk',
    });
    // The name stays while picture and steps are replaced.
    expect(screen.getByText('Plank')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByText(firstStep)).toBeTruthy();
  });

  // Each screen looks first in the tables of the list it is opened from, then in the others: an
  // address may name an exercise that only another table holds.
  it.each([
    ['Exercise', 900, 'Roll Up'],
    ['Exercise', 901, 'Jump Rope Basic'], // only the challenge table holds it
    ['Exercise', 903, 'Wod Move'],
    ['ExerciseAlt', 900, 'Roll Up (challenge)'],
    ['ExerciseAlt', 903, 'Wod Move'],
    ['ExerciseAlt', 6, 'Plank'], // only the library holds it
    ['ExerciseTraining', 900, 'Roll Up'],
    ['ExerciseTraining', 901, 'Jump Rope Basic'],
    ['ExerciseTraining', 903, 'Wod Move'],
  ] as const)('%s with id %d shows the record named %p', async (initial, id, name) => {
    // The expected name is the proof of the search order: 900 reads "Roll Up" from the library and
    // "Roll Up (challenge)" from the challenge table.
    await renderInStack({ screens, initial, params: { id }, data: fixture });
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.getByRole('header', { name })).toBeTruthy();
  });

  // The shipped catalogue: 84 (the README's example) only in the challenge table, 577 only in the library.
  it.each([
    ['Exercise', 84, 'Jumping Jacks'],
    ['ExerciseAlt', 84, 'Jumping Jacks'],
    ['Exercise', 577, 'Alternating Frog Kicks'],
    ['ExerciseAlt', 577, 'Alternating Frog Kicks'],
  ] as const)('%s with the catalogue’s id %d shows %p', async (initial, id, name) => {
    await renderInStack({ screens, initial, params: { id } });
    expect(screen.getByRole('header', { name })).toBeTruthy();
  });

  // Every exercise address the link table accepts names an exercise the screen can show.
  const linking = createLinking();
  const addresses = [
    ...new Set(EXERCISE_TABLES.flatMap((table) => catalogue[table].map((record) => record.id))),
  ].flatMap((id) => [`/exercises/${id}`, `/challenges/exercises/${id}`]);
  // Ids are made unique first, as one id may stand in several tables, and each is tried under both
  // the library and the challenge address.
  it.each(addresses)('%s opens a named exercise', async (address) => {
    // The last route is the one on top, whatever the link table puts beneath it.
    const route = linking.getStateFromPath?.(address, linking.config)?.routes.at(-1);
    const { name: initial, params } = route as { name: 'Exercise' | 'ExerciseAlt'; params: { id: number } };
    expect(['Exercise', 'ExerciseAlt']).toContain(initial);
    // No data is passed: the addresses were built from the shipped catalogue, so the fixture would
    // not hold most of their ids.
    await renderInStack({ screens, initial, params });
    // Tables may name the same id differently, so a name from any of them is accepted here; which
    // table comes first is settled by the cases above.
    const names = EXERCISE_TABLES.flatMap((table) =>
      catalogue[table].filter((record) => record.id === params.id).map((record) => record.name),
    );
    expect(names).toContain(screen.getByRole('header').props.children);
  });

  it.each(['Exercise', 'ExerciseAlt', 'ExerciseTraining'] as const)(
    '%s for an id no table holds shows the not-found screen, not a nameless picture',
    async (initial) => {
      // The fixture's three exercise tables have no 999, so the search runs through to the end
      // without a match.
      await renderInStack({ screens, initial, params: { id: 999 }, data: fixture });
      expect(screen.getByTestId('not-found')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Nothing here' })).toBeTruthy();
      expect(screen.queryByTestId('exercise-picture')).toBeNull();
    },
  );

  it('offers "Back to workout" under the video button in a workout, and it goes back', async () => {
    // StartWorkout is placed underneath so that going back has a screen to return to.
    await renderInStack({
      screens,
      initial: 'ExerciseTraining',
      params: { id: 901 },
      below: 'StartWorkout',
      data: fixture,
    });
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(screen.queryByText('Jump Rope Basic')).toBeNull();
    // The probe was put there without params. Null shows the old route was uncovered again, not
    // opened anew with params.
    expect(probedParams('StartWorkout')).toBeNull();
  });

  it.each(['Exercise', 'ExerciseTraining'] as const)(
    '%s shows no buttons for an exercise without a video',
    async (initial) => {
      // Exercise 11 has steps but no video. Waiting for its first step makes sure the page is
      // complete before the buttons are found missing.
      const firstStep = (await loadEnglishStepTexts())[11]?.[0] ?? 'no step';
      await renderInStack({ screens, initial, params: { id: 11 }, data: fixture });
      expect(await screen.findByText(firstStep)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
    },
  );

  it('the library screen never shows "Back to workout"', async () => {
    // Exercise 900 does have a video, so here the missing button is due to the screen and not to
    // the record.
    await renderInStack({ screens, initial: 'Exercise', params: { id: 900 }, data: fixture });
    expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
  });

  it('plays the looping clip in place of the still, with the name beside the favourite mark', async () => {
    await renderInStack({ screens, initial: 'Exercise', params: { id: 336 }, data: fixture });
    await act(async () => undefined);
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    // The mock makes VideoView a host element named by a string, which the query's type does not
    // expect, hence the cast. Its player still holds the source it was made with.
    const video = screen.UNSAFE_getByType('VideoView' as never) as { props: { player: { source: unknown } } };
    // Compares with what the clip lookup returns for the same name, so the test does not depend on
    // how a packaged clip is represented.
    expect(video.props.player.source).toBe(getWorkoutVideo('leg-circles.mp4'));
    expect(screen.getByRole('header', { name: 'Leg Circle' })).toBeTruthy();
  });

  it('keeps the still where the clip name resolves to no clip', async () => {
    // Exercise 904 names a clip that cannot be found, so a set workoutVideo alone must not remove
    // the picture.
    await renderInStack({ screens, initial: 'Exercise', params: { id: 904 }, data: fixture });
    await act(async () => undefined);
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.queryByTestId('exercise-clip')).toBeNull();
  });
});

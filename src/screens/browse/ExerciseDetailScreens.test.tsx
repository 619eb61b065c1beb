/*
 * Checks the three exercise detail screens against a small fixture catalogue, each rendered in a
 * test stack with an exercise id as its param. The fixture repeats one id under different names in
 * two lists, so the name on screen tells which list a screen read. The other cases cover step
 * numbering, switching between picture and video, and when the two buttons appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/catalogue/catalogue';
import type { Catalogue, Exercise } from '@/catalogue/types';

import { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from './ExerciseDetailScreens';
import { probedParams, renderInStack } from '@/testSupport/testStack';

// The web view's native module does not exist under Node: a host element keeps its props readable.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

/**
 * Builds a full record from the few fields a case cares about. The defaults matter: steps and
 * video are empty strings, so an exercise has no video unless the case gives one.
 */
function exercise(fields: Partial<Exercise>): Exercise {
  return {
    id: 0,
    name: '',
    step1: '',
    step2: '',
    step3: '',
    step4: '',
    video: '',
    workoutVideo: null,
    type: 'pilates',
    both_sides: 0,
    active: 1,
    ...fields,
  };
}

/**
 * Id 900 is in both the exercises and the challenge list, 901 only in the challenge list and 903
 * only in the workout-of-the-day list. 902 is an ordinary exercise without a video. Changing an id
 * or a name here changes what the lookup cases below prove.
 */
const fixture: Catalogue = {
  ...catalogue,
  exercises: [
    exercise({ id: 900, name: 'Roll Up', step1: 'Lie down.', step3: 'Roll up slowly.\r\nKeep breathing.', video: 'abcdefghijk' }),
    exercise({ id: 902, name: 'No Video Move', step1: 'Stand tall.' }),
  ],
  exercises_challenges: [
    exercise({ id: 900, name: 'Roll Up (challenge)', step1: 'Challenge step.' }),
    exercise({ id: 901, name: 'Jump Rope Basic', step1: 'Hold the handles.', video: 'zyxwvutsrqp' }),
  ],
  exercises_wods: [exercise({ id: 903, name: 'Wod Move', step1: 'Wod step.' })],
};

/**
 * The keys are the route names that the cases pass as `initial`.
 */
const screens = { Exercise: ExerciseScreen, ExerciseAlt: ExerciseAltScreen, ExerciseTraining: ExerciseTrainingScreen };

describe('exercise detail', () => {
  // Exercise 900 fills only step1 and step3, so the numbers 1 and 3 are expected and 2 must be
  // absent. Its third step also holds a Windows line break, which must come out as a plain "\n".
  it('numbers the steps by their own place, leaving a gap for an empty step', async () => {
    await renderInStack({ screens, initial: 'Exercise', params: { id: 900 }, data: fixture });
    expect(screen.getByText('Roll Up')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Roll up slowly.\nKeep breathing.')).toBeTruthy();
  });

  it('swaps picture and steps for the embedded video and back on each press', async () => {
    await renderInStack({ screens, initial: 'Exercise', params: { id: 900 }, data: fixture });
    const button = screen.getByRole('button', { name: 'Video instructions' });

    fireEvent.press(button);
    expect(screen.queryByText('Lie down.')).toBeNull();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    // Matches only the address, so the source may carry further fields without failing the case.
    expect(screen.getByTestId('exercise-video-web').props.source).toMatchObject({
      uri: 'https://www.youtube.com/embed/abcdefghijk',
    });
    // The title has to stay while the picture and the steps are gone.
    expect(screen.getByText('Roll Up')).toBeTruthy();

    // The button is looked up afresh, as the first press has re-rendered the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByText('Lie down.')).toBeTruthy();
  });

  // Each row is route, id and expected title. Id 900 must give the challenge record on ExerciseAlt
  // but the plain one on ExerciseTraining, which pins the order in which the lists are searched;
  // 901 and 903 show that ExerciseTraining also finds records outside the plain list.
  it.each([
    ['Exercise', 901, undefined], // a challenge-only exercise: the picture alone
    ['ExerciseAlt', 900, 'Roll Up (challenge)'],
    ['ExerciseAlt', 903, 'Wod Move'],
    ['ExerciseTraining', 900, 'Roll Up'],
    ['ExerciseTraining', 901, 'Jump Rope Basic'],
    ['ExerciseTraining', 903, 'Wod Move'],
  ] as const)('%s with id %d shows the record named %p', async (initial, id, name) => {
    await renderInStack({ screens, initial, params: { id }, data: fixture });
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    // With no name expected, the picture must still be there but neither a title nor a video
    // button.
    if (name === undefined) {
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
    } else {
      expect(screen.getByRole('header', { name })).toBeTruthy();
    }
  });

  it('offers "Back to workout" under the video button in a workout, and it goes back', async () => {
    await renderInStack({ screens, initial: 'ExerciseTraining', params: { id: 901 }, below: 'StartWorkout', data: fixture });
    expect(screen.getByRole('button', { name: 'Video instructions' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    // The exercise's title being gone shows that the press left the detail screen.
    expect(screen.queryByText('Jump Rope Basic')).toBeNull();
    expect(probedParams('StartWorkout')).toBeNull();
  });

  // Exercise 902 has an empty video, and no workout lies below it in the stack, so both buttons
  // are ruled out on either route.
  it.each(['Exercise', 'ExerciseTraining'] as const)('%s shows no buttons for an exercise without a video', async (initial) => {
    await renderInStack({ screens, initial, params: { id: 902 }, data: fixture });
    expect(screen.getByText('Stand tall.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Video instructions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
  });

  // Uses 900, which has a video, so the missing button cannot be put down to a missing video.
  it('the library screen never shows "Back to workout"', async () => {
    await renderInStack({ screens, initial: 'Exercise', params: { id: 900 }, data: fixture });
    expect(screen.queryByRole('button', { name: 'Back to workout' })).toBeNull();
  });
});

/*
 * Checks the exercise library through what a user can see and press: the cards listed, the count,
 * the chips and the screen opened. Each test mounts the screen in a stack over a five-record
 * fixture, so the expected ids can be worked out by hand. The filter chips start folded in the
 * test window, so each test presses the Filters control before it looks for a chip to press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, Exercise } from '@/core/catalogue/types';

import { ExercisesScreen } from './ExercisesScreen';
import { probedParams, renderInStack } from '@test/support/testStack';

/**
 * Only the fields that tell these records apart are arguments; both_sides is 0 or 1, and a null
 * workoutVideo stands for an exercise with no clip of that kind.
 */
const record = (
  id: number,
  name: string,
  type: Exercise['type'],
  both_sides: number,
  workoutVideo: string | null,
): Exercise => ({ id, name, type, both_sides, workoutVideo, video: '', active: 1 });

// Ids from the focus table, so the focus chips have something to work on.
const fixture: Catalogue = {
  ...catalogue,
  exercises: [
    record(6, 'Plank', '', 0, 'plank.mp4'),
    record(59, "Child's Pose", 'yoga', 0, 'yoga-child.mp4'),
    record(141, 'Warrior II', 'yoga', 1, null),
    record(336, 'Leg Circle', 'pilates', 1, 'leg-circles.mp4'),
    record(900, 'Bench Press', 'barbell', 0, null),
  ],
};

/**
 * Reads the ids in the order the cards are drawn, so the toEqual checks below pin the order as
 * well as the membership. An empty list gives [] and not an error, because queryAll does not
 * throw.
 */
const cards = () => screen.queryAllByTestId(/^exercise-card-/).map((card) => card.props.testID as string);

describe('the exercise library', () => {
  it('narrows the list by search, kind and option together, and the clear control brings all back', async () => {
    await renderInStack({
      screens: { Exercises: ExercisesScreen },
      initial: 'Exercises',
      params: undefined,
      data: fixture,
    });
    // The barbell move is never in the library, and no chip offers a kind it lacks.
    expect(cards()).toEqual(['exercise-card-6', 'exercise-card-59', 'exercise-card-141', 'exercise-card-336']);
    expect(screen.getByText('4 exercises')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Boxing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();

    // The test window is a small phone's (667 high): the chips start folded there.
    expect(screen.queryByRole('radio', { name: 'Yoga' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filters', expanded: false }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yoga' }));
    expect(cards()).toEqual(['exercise-card-59', 'exercise-card-141']);
    expect(screen.getByRole('radio', { name: 'Yoga', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All', checked: false })).toBeTruthy();

    // The choices add up: Yoga left 59 and 141, and of these only 141 has both_sides set to 1.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Both sides' }));
    expect(cards()).toEqual(['exercise-card-141']);
    expect(screen.getByText('1 exercise')).toBeTruthy();

    // Only record 59 has "child" in its name, and Both sides has already dropped it, so nothing is
    // left.
    fireEvent.changeText(screen.getByLabelText('Search exercises'), 'child');
    expect(cards()).toEqual([]);
    expect(screen.getByText('No exercise matches these choices.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(cards()).toHaveLength(4);
    expect(screen.getByLabelText('Search exercises').props.value).toBe('');
  });

  it('filters by focus and opens the exercise pressed', async () => {
    await renderInStack({
      screens: { Exercises: ExercisesScreen },
      initial: 'Exercises',
      params: undefined,
      data: fixture,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hips' }));
    // One yoga and one pilates record remain: a focus cuts across kinds while the kind is still on
    // All.
    expect(cards()).toEqual(['exercise-card-141', 'exercise-card-336']);
    fireEvent.press(screen.getByRole('button', { name: 'Leg Circle' }));
    // The card hands over the id alone, not the exercise record.
    expect(probedParams('Exercise')).toEqual({ id: 336 });
  });

  it('folds the chips away and back with the filters control, keeping the choices made', async () => {
    await renderInStack({
      screens: { Exercises: ExercisesScreen },
      initial: 'Exercises',
      params: undefined,
      data: fixture,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Pilates' }));
    // One choice changes the control's accessible name from "Filters" to "Filters, 1", so the
    // folding step has to look for the new name.
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 1', expanded: true }));
    expect(screen.queryByRole('radio', { name: 'Pilates' })).toBeNull();
    expect(cards()).toEqual(['exercise-card-336']);
    fireEvent.press(screen.getByRole('button', { name: 'Filters, 1', expanded: false }));
    expect(screen.getByRole('radio', { name: 'Pilates', checked: true })).toBeTruthy();
  });
});

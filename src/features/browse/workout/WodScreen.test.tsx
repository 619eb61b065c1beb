/*
 * Renders the WOD screen in a test stack against a two-record fixture and checks what a user sees
 * and what the next screen receives. Pressing a level must change the card lines, the minutes and
 * the level name together, since they all derive from the one chosen level. Navigation is checked
 * by reading the parameters that reached the target route. Expected estimates come from the same
 * estimate functions the app uses, so these tests cover the wiring rather than the arithmetic.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, Wod } from '@/core/catalogue/types';
import { getWodStats, getWodStatsWithDifficulty } from '@/core/training/estimates';
import { wodExercise } from '@test/support/testRecords';
import { probedParams, renderInStack } from '@test/support/testStack';

import { WodScreen } from './WodScreen';

const wod: Wod = { id: 77, name: 'Core Blast', rest_time: 30, exercises: 2, tags: '', sort: 1 };
/**
 * The WOD asks for 2 exercises and the fixture holds just these two for it, so both are drawn
 * whatever the order.
 */
const kick = wodExercise({ wod_id: 77, exercise_id: 333, name: 'Side Kick', sets: 2, time: 30, both_sides: 1 });
const teaser = wodExercise({ wod_id: 77, exercise_id: 332, name: 'Teaser', sets: 1, time: 30 });
const data: Catalogue = { ...catalogue, wods: [wod], wod_exercises: [kick, teaser] };

/**
 * The screen reads the WOD from the route parameters and the exercise pool from the catalogue, so
 * a test can vary either one by itself.
 */
function open(fixture: Catalogue = data, shown: Wod = wod) {
  return renderInStack({ screens: { Wod: WodScreen }, initial: 'Wod', params: { wod: shown }, data: fixture });
}

/**
 * Relies on the card's label starting with the name and a comma; the anchor and the comma keep one
 * name from matching inside another label.
 */
function card(name: string) {
  return screen.getByRole('button', { name: new RegExp(`^${name},`) });
}

function level(k: number) {
  return screen.getByRole('radio', { name: `Select difficulty ${k}` });
}

describe('WodScreen', () => {
  it('starts at level 1 with the catalogue values', async () => {
    await open();
    expect(within(card('Side Kick')).getByText('2 x 30 seconds')).toBeTruthy();
    expect(within(card('Side Kick')).getByText('both sides')).toBeTruthy();
    expect(within(card('Teaser')).getByText('30 seconds')).toBeTruthy();
    expect(level(1).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('follows level 3 at once: 15 more seconds per set in the lines and a longer estimate', async () => {
    await open();
    const base = getWodStats(wod.rest_time, 7, [kick, teaser]);
    const expected = getWodStatsWithDifficulty(3, wod.rest_time, 7, [kick, teaser]);
    // Guards the last assertion: if both estimates had equal minutes, it would pass even when the
    // figure ignored the level.
    expect(expected.minutes).toBeGreaterThan(base.minutes);
    expect(screen.getByLabelText(`${base.minutes} minutes`)).toBeTruthy();
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 1 · Beginner');
    fireEvent.press(level(3));
    expect(screen.getByTestId('level-name')).toHaveTextContent('Level 3 · Intermediate');
    expect(within(card('Side Kick')).getByText('2 x 45 seconds')).toBeTruthy();
    expect(within(card('Teaser')).getByText('45 seconds')).toBeTruthy();
    expect(screen.getByLabelText(`${expected.minutes} minutes`)).toBeTruthy();
  });

  it('after level 4 and then 2, selects 2 and shows its lines', async () => {
    await open();
    fireEvent.press(level(4));
    fireEvent.press(level(2));
    // Flame 1 is filled too at level 2, but checked compares for equality, so a single radio may
    // report it.
    expect([1, 2, 3, 4, 5].map((k) => level(k).props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(within(card('Side Kick')).getByText('2 x 35 seconds')).toBeTruthy();
  });

  it('hands the player the shown list with the level’s day values, the estimate and the level', async () => {
    await open();
    fireEvent.press(level(3));
    // The order is read from the screen instead of assumed, because the draw decides it. Only the
    // exercise cards have a prescription in seconds in their label.
    const shownOrder = screen
      .getAllByRole('button', { name: /seconds/ })
      .map((b) => String(b.props.accessibilityLabel).split(',')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));

    const params = probedParams('StartWorkout') as {
      exercises: { name: string; dayreps: number; daysets: number; daytime: number }[];
      wod: Wod;
      workoutStats: { minutes: number };
      difficulty: number;
    };
    expect(params.exercises.map((e) => e.name)).toEqual(shownOrder);
    // Level 3 turns the stored 30 seconds into 45 for both records, while the sets stay at 2 and
    // 1.
    expect(params.exercises.map(({ dayreps, daysets, daytime }) => ({ dayreps, daysets, daytime }))).toEqual(
      shownOrder.map((name) =>
        name === 'Side Kick' ? { dayreps: 0, daysets: 2, daytime: 45 } : { dayreps: 0, daysets: 1, daytime: 45 },
      ),
    );
    expect(params).toMatchObject({ kind: 'wod', wod: { id: 77 }, difficulty: 3 });
    expect(params.workoutStats.minutes).toBe(getWodStatsWithDifficulty(3, 30, 7, [kick, teaser]).minutes);
  });

  it('draws the WOD’s count from a larger pool and opens an exercise with its id', async () => {
    const pool = Array.from({ length: 8 }, (_, i) =>
      wodExercise({ wod_id: 77, exercise_id: 600 + i, name: `Move ${i}` }),
    );
    await open({ ...data, wod_exercises: pool }, { ...wod, exercises: 6 });
    const cards = screen.getAllByRole('button', { name: /^Move \d/ });
    expect(cards).toHaveLength(6);
    expect(screen.getByLabelText('6 exercises')).toBeTruthy();

    const first = String(cards[0]?.props.accessibilityLabel).split(',')[0] ?? '';
    fireEvent.press(cards[0]!);
    // The pool gives Move i the id 600 + i, so a first card named Move 3 must open exercise 603.
    expect(probedParams('Exercise')).toEqual({ id: 600 + Number(first.slice('Move '.length)) });
  });
});

/*
 * Renders the program screen with a small catalogue of five days and checks what it shows, and
 * what it hands to the workout route, for different stored progress. Progress reaches the screen
 * through AsyncStorage, so a test writes the store first and opens the screen afterwards. The last
 * group also starts a progress read before opening, as the tap on a program's card does, and
 * checks when the screen draws from that read and when it goes back to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, Program } from '@/core/catalogue/types';
import { programWorkout } from '@test/support/testRecords';
import { StoreKeys } from '@/core/store';
import { announceRunRecorded } from '@/core/training/runEvents';

import { probedParams, renderInStack } from '@test/support/testStack';
import { ProgramScreen } from './ProgramScreen';
import { startProgressRead } from './program/progressRead';

/**
 * The id ties the days below to this program and is also the key under which its restart point is
 * stored.
 */
const program: Program = { id: 7, name: 'Core Weeks', tags: '', equipment: null, sort: 1 };
// One day in each of weeks 1-4 and one in week 5, which the screen never offers.
const days = [
  programWorkout({ id: 71, program_id: 7, day: 2, name: 'Warm Start' }),
  programWorkout({ id: 72, program_id: 7, day: 9, name: 'Second Week' }),
  programWorkout({ id: 73, program_id: 7, day: 16, name: 'Third Week' }),
  programWorkout({ id: 74, program_id: 7, day: 23, name: 'Final Push' }),
  programWorkout({ id: 75, program_id: 7, day: 30, name: 'Week Five' }),
];
/**
 * Only the program days are replaced, so the week counts in the tests rest on the five days above.
 */
const data: Catalogue = { ...catalogue, program_workouts: days };

/**
 * The ids are written before rendering because the screen reads its progress once per opening.
 * Without an argument the store stays as the test left it.
 */
async function open(completed?: number[]) {
  if (completed) await AsyncStorage.setItem(StoreKeys.completed, JSON.stringify(completed));
  await renderInStack({ screens: { Program: ProgramScreen }, initial: 'Program', params: { program }, data });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ProgramScreen', () => {
  it('a fresh store shows four open weeks and no restart, never week 5', async () => {
    await open();
    expect(screen.queryByTestId('program-busy')).toBeNull();
    expect(screen.getByText('0/4 weeks completed')).toBeTruthy();
    for (const week of [1, 2, 3, 4])
      expect(within(screen.getByTestId(`week-${week}`)).getByText('0/1 completed')).toBeTruthy();
    expect(screen.queryByText('Week Five')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
  });

  it('passes last true from the only open offered day, with the week-5 day still open', async () => {
    // Days 2, 9 and 16 are done, which leaves day 23 as the one open day of weeks 1-4. Day 30 is
    // open too but does not count, so last is true.
    await open([71, 72, 73]);
    expect(screen.getByText('3/4 weeks completed')).toBeTruthy();
    expect(screen.queryByText('Warm Start')).toBeNull();
    fireEvent.press(within(screen.getByTestId('week-4')).getByRole('button', { name: /Final Push/ }));
    expect(probedParams('Workout')).toEqual({ workout: days[3], programID: 7, last: true });
  });

  it('offers the earliest open day as up next, and opens it', async () => {
    // Days 9 and 23 are open. Day 9 comes first although a later day is already done, and with two
    // days left last is false.
    await open([71, 73]);
    const upNext = screen.getByTestId('program-up-next');
    expect(within(upNext).getByText('Up next: Day 9')).toBeTruthy();
    fireEvent.press(upNext);
    expect(probedParams('Workout')).toEqual({ workout: days[1], programID: 7, last: false });
  });

  it('names the rest days the day numbers skip', async () => {
    await open();
    // Day 2 in week 1: day 1 rests before it and days 3-7 after it.
    expect(
      within(screen.getByTestId('week-1'))
        .getAllByTestId('rest-days')
        .map((row) => within(row).getByText(/Rest/).props.children),
    ).toEqual(['Rest · Day 1', 'Rest · Days 3–7']);
  });

  it('restarts a finished program: stores the restart point and lists week 1 again at once', async () => {
    // The ids are out of day order and 99 is none of the days above; the four weeks still count as
    // done.
    await open([74, 73, 72, 71, 99]);
    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
    expect(screen.queryByText('Warm Start')).toBeNull();

    // The asynchronous act lets the store write and the state updates after it finish before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
    });

    // The restart point is the length of the completed list at that moment: five entries, with 99
    // counted among them.
    expect(JSON.parse((await AsyncStorage.getItem(StoreKeys.programRestarts)) ?? 'null')).toEqual({ '7': 5 });
    // The list itself keeps its entries; a restart only marks how many of them no longer count.
    expect(await AsyncStorage.getItem(StoreKeys.completed)).toBe('[74,73,72,71,99]');
    expect(screen.getByText('0/4 weeks completed')).toBeTruthy();
    expect(within(screen.getByTestId('week-1')).getByText('Warm Start')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
  });

  it('counts only the days done since a stored restart', async () => {
    // The first four entries of the list below are passed over, so only the second 72 counts: week
    // 2 is done and day 2 is open again.
    await AsyncStorage.setItem(StoreKeys.programRestarts, JSON.stringify({ '7': 4 }));
    await open([71, 72, 73, 74, 72]);
    expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
    expect(within(screen.getByTestId('week-1')).getByText('Warm Start')).toBeTruthy();
    expect(screen.queryByText('Second Week')).toBeNull();
  });

  describe('with the read its card started on the tap', () => {
    const storeCompleted = (ids: number[]) => AsyncStorage.setItem(StoreKeys.completed, JSON.stringify(ids));
    // Lets the store answer the read already started.
    const settle = () => act(async () => undefined);

    it('draws that read at once, without the busy sign, and does not read the store again', async () => {
      await storeCompleted([71]);
      startProgressRead(program.id);
      await settle();
      // Changed behind the app's back: a second read would show it.
      await storeCompleted([71, 72]);

      // Not awaited yet, so the next checks see the first render. Passing ids here would put a
      // store write before it.
      const opening = open();
      expect(screen.queryByTestId('program-busy')).toBeNull();
      expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
      await opening;
      expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
    });

    it('shows the busy sign until a read still under way is in', async () => {
      await storeCompleted([71, 72]);
      startProgressRead(program.id);
      // There is no settle() before this, so the read has no result when the screen first draws.
      const opening = open();
      expect(screen.getByTestId('program-busy')).toBeTruthy();
      await opening;
      expect(screen.queryByTestId('program-busy')).toBeNull();
      expect(screen.getByText('2/4 weeks completed')).toBeTruthy();
    });

    // Each case does something between the early read and the opening that rules that read out.
    // The store holds one done day when the read starts and three when the screen opens, so 3/4
    // can only come from a new read; the old one would give 1/4.
    it.each<[string, () => void | Promise<void>]>([
      [
        'a run was recorded after it began',
        () => announceRunRecorded({ id: 'r1', kind: 'program', date: '', name: '' }),
      ],
      ['it was started for another program', () => startProgressRead(program.id + 1)],
      [
        'an earlier opening took it',
        async () => {
          // This opening uses up the early read. Unmounting it leaves a single screen for the
          // later queries to find.
          await open();
          screen.unmount();
        },
      ],
    ])('reads afresh when %s', async (_, meanwhile) => {
      await storeCompleted([71]);
      startProgressRead(program.id);
      await settle();
      await meanwhile();
      await storeCompleted([71, 72, 73]);

      await open();
      expect(screen.getByText('3/4 weeks completed')).toBeTruthy();
    });
  });
});

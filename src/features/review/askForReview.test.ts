/*
 * Tests the rating prompt's rule on its own, then the whole request against stored values. The
 * request tests seed AsyncStorage, call askForReviewOnce, and compare its returned boolean with
 * what happened around it: whether requestReview was called and what the reviewAsked key holds
 * afterwards. The storage and the mocks are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { resetRecoveryForTests } from '@/core/store/progressStore';

import { askForReviewOnce } from './askForReview';
import { shouldAskForReview } from './reviewDecision';

// The store's sheet is the phone's own; only that boundary is faked.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
/**
 * Jest's Babel transform hoists jest.mock above the imports, so StoreReview already holds the
 * jest.fn() versions here; jest.mocked only adds the types.
 */
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/**
 * Only workouts affects the decision; the other totals are filler.
 */
const statsOf = (workouts: number) => JSON.stringify({ minutes: 40, workouts, calories: 300, reps: 0, exercises: 12 });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecoveryForTests();
  // mockReset also drops earlier calls and queued results, so call counts start at 0. The defaults
  // are a device with a store and a request that succeeds.
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});

// 2 and 3 sit on either side of RUNS_BEFORE_REVIEW. The last two rows show that an earlier request
// or an unsaved run is enough, alone, to block a sufficient count.
describe('shouldAskForReview', () => {
  it.each([
    [0, false, true, false],
    [2, false, true, false],
    [3, false, true, true],
    [40, false, true, true],
    [3, true, true, false],
    [3, false, false, false],
  ])('%i runs, asked before %s, run saved %s: %s', (completedRuns, wasAsked, isRunSaved, expected) => {
    expect(shouldAskForReview({ completedRuns, wasAsked, isRunSaved })).toBe(expected);
  });
});

describe('askForReviewOnce', () => {
  it('asks on leaving the third run and never again', async () => {
    await AsyncStorage.setItem('stats', statsOf(2));
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    await AsyncStorage.setItem('stats', statsOf(3));
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(true);
    await AsyncStorage.setItem('stats', statsOf(4));
    // Four runs would be enough; the mark written at three is what stops this call.
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('reviewAsked')).toBe('1');
  });

  it('does not ask after a run that could not be saved, nor with totals that cannot be read', async () => {
    await AsyncStorage.setItem('stats', statsOf(5));
    expect(await askForReviewOnce({ isRunSaved: false })).toBe(false);
    // Whether the count comes out below 3 or an error lands in the catch, the result is false and
    // the mark is not written.
    for (const stats of ['{not json', '[]', '{"workouts":"many"}', '{"workouts":-4}']) {
      await AsyncStorage.setItem('stats', stats);
      expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    }
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('reviewAsked')).toBeNull();
  });

  it('without a store on the device asks nothing and leaves the mark unset for a later install', async () => {
    isAvailable.mockResolvedValue(false);
    await AsyncStorage.setItem('stats', statsOf(3));
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('reviewAsked')).toBeNull();
  });

  it('a mark it cannot write means no request, so a full store never asks on every Continue', async () => {
    await AsyncStorage.setItem('stats', statsOf(3));
    // The stand-in store's functions are mocks already: one failing write, no restore needed.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('QuotaExceededError'));
    // The mark is written before the request, so this failure jumps to the catch and requestReview
    // is not reached.
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('reviewAsked')).toBeNull();
  });

  it('a refused request still counts as asked, and its error goes no further', async () => {
    requestReview.mockRejectedValue(new Error('no activity'));
    await AsyncStorage.setItem('stats', statsOf(3));
    // The two calls return false for different reasons: the first through the catch after the mark
    // was stored, the second because the mark reads 1.
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(false);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('an unreadable mark counts as not asked and is kept aside when the mark replaces it', async () => {
    await AsyncStorage.multiSet([
      ['stats', statsOf(3)],
      ['reviewAsked', 'yes'],
    ]);
    expect(await askForReviewOnce({ isRunSaved: true })).toBe(true);
    expect(await AsyncStorage.getItem('reviewAsked')).toBe('1');
    expect(await AsyncStorage.getItem('reviewAsked.unreadable')).toBe('yes');
  });
});

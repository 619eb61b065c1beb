/*
 * Checks how an answer moves a focus's level and how stored settings are read back. The pure
 * functions are called directly; the other tests go through AsyncStorage, so storage is cleared
 * before each one and every write is awaited before the next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoreKeys } from '@/core/store';
import { resetRecoveryForTests } from '@/core/store/progressStore';

import {
  answerFeedback,
  choicesFor,
  levelAfter,
  readSessionSettings,
  rememberChoices,
  settingsOf,
  type Feedback,
} from './sessionStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRecoveryForTests();
});

describe('levelAfter', () => {
  it.each<[number, Feedback, number]>([
    [1, 'tooEasy', 2],
    [3, 'tooEasy', 4],
    [5, 'tooEasy', 5],
    [3, 'justRight', 3],
    [3, 'tooHard', 2],
    [1, 'tooHard', 1],
    // A level from an old or edited value is brought into range first.
    [9, 'tooHard', 4],
    [0, 'tooEasy', 2],
  ])('level %i, %s: next level %i', (level, answer, next) => {
    expect(levelAfter(level, answer)).toBe(next);
  });
});

describe('feedback moves the next session of that focus', () => {
  it('raises core after "too easy", leaves hips as it was, and survives a restart', async () => {
    await rememberChoices({ focus: 'hips', minutes: 20, level: 2, style: 'yoga', spared: ['knees'] });
    await rememberChoices({ focus: 'core', minutes: 15, level: 3, style: 'pilates', spared: [] });
    await answerFeedback('core', 3, 'tooEasy');
    resetRecoveryForTests();
    const settings = await readSessionSettings();
    // The stored choices still say level 3, since an answer changes only the levels; the 4 comes
    // from levels.core.
    expect(choicesFor(settings)).toEqual({ focus: 'core', minutes: 15, level: 4, style: 'pilates', spared: [] });
    // The core choices replaced the hips ones, so this 2 can only come from levels.hips.
    expect(choicesFor(settings, 'hips').level).toBe(2);
    // A focus never shaped yet starts at the gentlest level.
    expect(choicesFor(settings, 'back').level).toBe(1);
  });

  it('never goes past 5 however often the answer is "too easy", nor below 1', async () => {
    // With no level stored the first answer counts from 1; four answers reach 5 and the last two
    // push against the limit.
    for (let i = 0; i < 6; i += 1)
      await answerFeedback('legs', (await readSessionSettings()).levels.legs ?? 1, 'tooEasy');
    expect((await readSessionSettings()).levels.legs).toBe(5);
    for (let i = 0; i < 6; i += 1)
      await answerFeedback('legs', (await readSessionSettings()).levels.legs ?? 1, 'tooHard');
    expect((await readSessionSettings()).levels.legs).toBe(1);
  });

  it('keeps an unreadable value aside before writing the answer', async () => {
    // JSON cut off midway: reading gives the defaults, yet the raw text must still be there after
    // the next write.
    await AsyncStorage.setItem(StoreKeys.shapedSessions, '{"levels":');
    expect(await readSessionSettings()).toEqual(settingsOf(undefined));
    await answerFeedback('core', 2, 'tooHard');
    expect(await AsyncStorage.getItem(`${StoreKeys.shapedSessions}.unreadable`)).toBe('{"levels":');
    expect((await readSessionSettings()).levels.core).toBe(1);
  });

  it('reads past fields of the wrong kind one by one', () => {
    // 12 is not an offered length and 'toes' not a known joint, so both go; core 7 is clamped to
    // 5, while back is left out rather than set to 1.
    const settings = settingsOf({
      choices: { focus: 'nose', minutes: 12, level: 'x', style: 'yoga', spared: ['knees', 'toes'] },
      levels: { core: 7, back: 'x' },
    });
    expect(settings).toEqual({
      choices: { focus: 'wholeBody', minutes: 15, level: 1, style: 'yoga', spared: ['knees'] },
      levels: { core: 5 },
    });
  });
});

/*
 * Drives the rendered DataSection through backing up, refusing a bad file, restoring and undoing,
 * and compares the stored texts before and after. The two platform steps are mocked:
 * pickBackupFile returns the file a test has queued, and saveBackupFile records what it was given.
 * Storage starts from THIS_DEVICE in each test, and the good file comes from the real buildBackup
 * and backupText, so it follows the format the app writes. A test must queue its file before it
 * presses "Restore from a backup".
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetRecoveryForTests } from '@/core/store/progressStore';
import { readStoreContents } from '@test/support/storeContents';

import { backupText, buildBackup, MAX_BACKUP_BYTES } from './backupFile';
import { DataSection } from './DataSection';
import { pickBackupFile, type PickedFile } from './pickBackupFile';
import { saveBackupFile } from './saveBackupFile';

// The share sheet and the document picker are the platform's own screens.
jest.mock('./saveBackupFile', () => ({ saveBackupFile: jest.fn(async () => undefined) }));
// No default result here: a test that opens the picker has to say what it returns.
jest.mock('./pickBackupFile', () => ({ pickBackupFile: jest.fn() }));

/**
 * The same functions as imported, typed as mocks so that their queues and recorded calls can be
 * used.
 */
const picked = pickBackupFile as jest.MockedFunction<typeof pickBackupFile>;
const saved = saveBackupFile as jest.MockedFunction<typeof saveBackupFile>;

/**
 * The values are texts, as storage holds them, not parsed objects. Its one run, 5304, is missing
 * from FILE_KEYS, so a merge has something of this device's own to keep.
 */
const THIS_DEVICE = {
  workouts:
    '[{"id":5304,"program_id":143,"workout_id":397,"day":1,"name":"Weight Loss - Workout A","date":"Mon Jan 01 2024"}]',
  completed: '[5304]',
  stats: '{"minutes":10,"workouts":1,"calories":80,"reps":0,"exercises":3}',
  xp: '10',
  soundSetting: '0',
  'xp.unreadable': 'x',
};

/**
 * The total of 142 workouts is far above the two runs listed, so a summary that counted the
 * history instead of reading the stats would show. There is no soundSetting, which lets the
 * restore tests check that a key missing from the file stays as it was on the device.
 */
const FILE_KEYS = {
  workouts:
    '[{"id":5305,"program_id":143,"workout_id":398,"day":2,"name":"Weight Loss - Workout B","date":"Tue Jan 02 2024"},' +
    '{"id":58,"isWod":true,"program_id":0,"rest_time":35,"exercises":4,"name":"Pilates Core Workout","date":"Wed Jan 03 2024"}]',
  completed: '[5305]',
  stats: '{"minutes":1240,"workouts":142,"calories":9000,"reps":10,"exercises":400}',
  challenges: '[{"id":1,"day":4},{"id":2,"day":30}]',
  xp: '1240',
};

/**
 * Read as raw text, so the component under test does the parsing.
 */
const fixture = (name: string): PickedFile => ({
  text: readFileSync(join(__dirname, '../../../test/fixtures/backups', `${name}.json`), 'utf8'),
});

/**
 * Months count from 0, so this is 3 March 2026 at 9:00 local time, the day the restore tests
 * expect to read on screen.
 */
const made = new Date(2026, 2, 3, 9, 0);
const goodFile = backupText(buildBackup(FILE_KEYS, made, '1.0.0'));
/**
 * Replaces top-level fields of a good file and leaves the rest intact, so a refusal can be traced
 * to the one change.
 */
const withHeader = (changes: object) => JSON.stringify({ ...JSON.parse(goodFile), ...changes });
/**
 * The header spread is shallow and would swap the whole keys object, so the good keys are spread
 * in first and only the named ones differ.
 */
const withKeys = (keys: object) => withHeader({ keys: { ...FILE_KEYS, ...keys } });

/**
 * Gives a plain object, so toEqual compares keys and exact texts whatever order the store lists
 * them in.
 */
async function allStored(): Promise<Record<string, string>> {
  // The package's stand-in store cannot remove an empty text and reads it as null; the browser journey
  // checks real removal.
  return Object.fromEntries((await readStoreContents()).filter((pair): pair is [string, string] => pair[1] !== null));
}

/**
 * The initial metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
async function renderSection() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DataSection />
    </SafeAreaProvider>,
  );
  // Lets promise work begun by the first render settle inside act before a test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * getByRole throws when no button has this name, so each press also checks that the button is
 * there. The empty act then lets the handler's promises settle.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

beforeEach(async () => {
  resetRecoveryForTests();
  await AsyncStorage.clear();
  // Seeding comes after the clear, so nothing a previous test restored or recorded is left beside
  // these six keys.
  await AsyncStorage.multiSet(Object.entries(THIS_DEVICE));
  // mockReset also drops a queued file that a test never picked up. The save mock is only cleared,
  // because a reset would take away its resolving implementation too.
  picked.mockReset();
  saved.mockClear();
});

describe('backing up', () => {
  it('hands one dated file holding every stored text to the platform, then shows when it was made', async () => {
    await renderSection();
    expect(screen.getByText('No backup made yet.')).toBeTruthy();
    await press('Back up progress');

    expect(saved).toHaveBeenCalledTimes(1);
    const [name, text] = saved.mock.calls[0]!;
    // Only the shape of the date is checked, since the file is named on the day the test runs.
    expect(name).toMatch(/^pilatesyoga-backup-\d{4}-\d{2}-\d{2}\.json$/);
    // The moment made is not listed for the same reason. The expected keys include xp.unreadable,
    // so the kept unreadable copy has to go into the file too.
    expect(JSON.parse(text)).toMatchObject({
      format: 'pilatesyoga-backup',
      version: 1,
      app: expect.any(String),
      keys: THIS_DEVICE,
    });
    expect(screen.getByText(`Backup file made: ${name}`)).toBeTruthy();
    expect(screen.getByTestId('data-last-backup').props.children).toMatch(/^Last backup: \d{1,2} [A-Z][a-z]+ \d{4}$/);
  });

  it('does not claim a backup when the file could not be handed over', async () => {
    // Applies to the next call only; later calls resolve again.
    saved.mockRejectedValueOnce(new Error('no share sheet'));
    await renderSection();
    await press('Back up progress');
    expect(screen.getByRole('alert')).toHaveTextContent('The backup could not be made. Please try again.');
    // The date of the last backup may only appear after the file has been handed over, so a failed
    // attempt must leave this line standing.
    expect(screen.getByText('No backup made yet.')).toBeTruthy();
  });
});

describe('a file that cannot be restored', () => {
  // A row holds its title, what the picker returns and the message expected. The truncated file
  // and "hello, world" both fail to parse as JSON, yet must get different messages: one was cut
  // off, the other was never a backup. The oversized text is one character past the limit, and a
  // space takes one byte, so it tests the boundary itself.
  it.each<[string, PickedFile, string]>([
    ['not JSON', { text: 'hello, world' }, 'This file is not a backup: it does not hold readable data.'],
    [
      "another app's file",
      { text: '{"format":"fitapp-export","version":1,"keys":{}}' },
      'This file was not made by PilatesYoga.',
    ],
    ['JSON that is not an object', { text: '[1,2,3]' }, 'This file was not made by PilatesYoga.'],
    [
      'a newer format version',
      { text: withHeader({ version: 2 }) },
      'This backup was made by a newer version of PilatesYoga. Update the app and try again.',
    ],
    [
      'a truncated file',
      { text: goodFile.slice(0, Math.floor(goodFile.length / 2)) },
      'This backup is incomplete: the file was cut off. Copy it again and retry.',
    ],
    [
      'a list key holding an object',
      { text: withKeys({ workouts: '{"id":1}' }) },
      'This backup is damaged: \u201cworkouts\u201d does not hold what PilatesYoga stores there.',
    ],
    [
      'a value that is not text',
      { text: withKeys({ xp: 1240 }) },
      'This backup is damaged: \u201cxp\u201d does not hold what PilatesYoga stores there.',
    ],
    [
      '"xp" holding no number',
      { text: withKeys({ xp: 'lots' }) },
      'This backup is damaged: \u201cxp\u201d does not hold what PilatesYoga stores there.',
    ],
    [
      'a moment made that is no date',
      { text: withHeader({ made: 'yesterday' }) },
      'This backup is damaged: \u201cmade\u201d does not hold what PilatesYoga stores there.',
    ],
    [
      'a key this app does not store',
      { text: withKeys({ pendingWrite: '[]' }) },
      'This backup holds data this version of PilatesYoga does not know (\u201cpendingWrite\u201d). Update the app and try again.',
    ],
    // A history nested 3,000 deep: walking it would exhaust the stack, so it is no value of this app.
    [
      'a value nested 3,000 deep',
      fixture('nested-3000'),
      'This backup is damaged: \u201cworkouts\u201d does not hold what PilatesYoga stores there.',
    ],
    [
      'a negative total',
      fixture('negative-workouts'),
      'This backup is damaged: \u201cstats\u201d holds a figure no progress can reach (workouts: -5).',
    ],
    [
      'an infinite total',
      fixture('infinite-minutes'),
      'This backup is damaged: \u201cstats\u201d holds a figure no progress can reach (minutes: Infinity).',
    ],
    [
      'an XP of 10^26',
      fixture('xp-1e26'),
      'This backup is damaged: \u201cxp\u201d holds a figure no progress can reach (100000000000000000000000000).',
    ],
    [
      'a negative XP',
      { text: withKeys({ xp: '-50' }) },
      'This backup is damaged: \u201cxp\u201d holds a figure no progress can reach (-50).',
    ],
    ['a file over the size limit, by the picker', { tooBig: true }, 'This file is too big to be a PilatesYoga backup.'],
    [
      'a text over the size limit',
      { text: ' '.repeat(MAX_BACKUP_BYTES + 1) },
      'This file is too big to be a PilatesYoga backup.',
    ],
  ])('%s names its problem and leaves the store byte for byte unchanged', async (_, file, message) => {
    // Taken before rendering, so a write made merely by opening the section would be caught as
    // well.
    const before = await allStored();
    picked.mockResolvedValueOnce(file);
    await renderSection();
    await press('Restore from a backup');

    expect(screen.getByRole('alert')).toHaveTextContent(`${message}Nothing on this device was changed.`);
    // A refused file must not reach the review step, where it could be confirmed.
    expect(screen.queryByTestId('data-review')).toBeNull();
    expect(await allStored()).toEqual(before);
  });

  it('changes nothing when the picker is closed without a file', async () => {
    const before = await allStored();
    // undefined stands for a picker closed without a choice, which is neither an error nor a file
    // to review.
    picked.mockResolvedValueOnce(undefined);
    await renderSection();
    await press('Restore from a backup');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('data-review')).toBeNull();
    expect(await allStored()).toEqual(before);
  });
});

describe('restoring', () => {
  it('shows what the file holds before anything changes, merges by default, and can be undone', async () => {
    const before = await allStored();
    picked.mockResolvedValueOnce({ text: goodFile });
    await renderSection();
    await press('Restore from a backup');

    // 142 comes from the file's stats, not from the length of its history, which is two.
    expect(screen.getByTestId('data-summary')).toHaveTextContent(
      'Workouts: 142 · Programs: 1 · Challenges: 2 · XP: 1,240',
    );
    expect(screen.getByText('Made on 3 March 2026')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Merge with this device' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Reviewing a file must not write; the store changes only once Restore is pressed.
    expect(await allStored()).toEqual(before);

    await press('Restore');
    const stored = await allStored();
    // One run from this device and two from the file, with no id in common.
    expect(JSON.parse(stored.workouts!)).toHaveLength(3);
    // The file's 142 plus run 5304, which the file lacks. Adding up the merged history would give
    // only 3.
    expect(JSON.parse(stored.stats!)).toMatchObject({ workouts: 143 });
    // This device's setting and its kept unreadable copy stay.
    expect(stored.soundSetting).toBe('0');
    expect(stored['xp.unreadable']).toBe('x');
    expect(screen.getByTestId('data-undo')).toHaveTextContent(
      /Progress restored from the backup made on 3 March 2026\./,
    );

    await press('Undo restore');
    const undone = await allStored();
    // Keys starting with "backup." are left out of the comparison, as they may remain after an
    // undo; the seeded data has none, so nothing of the device's progress is skipped.
    const progress = Object.fromEntries(Object.entries(undone).filter(([key]) => !key.startsWith('backup.')));
    expect(progress).toEqual(before);
    expect(screen.getByText('The restore was undone.')).toBeTruthy();
    expect(screen.queryByTestId('data-undo')).toBeNull();
  });

  it("replaces this device's progress when chosen", async () => {
    picked.mockResolvedValueOnce({ text: goodFile });
    await renderSection();
    await press('Restore from a backup');
    fireEvent.press(screen.getByRole('radio', { name: "Replace this device's progress" }));
    // The preview follows the chosen option: replacing gives the file's own 142, where merging
    // would give 143.
    expect(screen.getByTestId('data-after')).toHaveTextContent(
      'Afterwards: Workouts: 142 · Programs: 1 · Challenges: 2 · XP: 1,240',
    );
    await press('Restore');

    const stored = await allStored();
    // Compared as text, so replacing has to store the file's values exactly as they are, not
    // parsed and written anew.
    for (const [key, text] of Object.entries(FILE_KEYS)) expect(stored[key]).toBe(text);
    expect(stored.soundSetting).toBe('0');
  });

  it("says so when this device's totals are impossible, and the merge counts them again from the runs", async () => {
    // Overwrites the seeded stats before rendering, so the section meets the impossible total from
    // the start.
    await AsyncStorage.setItem('stats', '{"minutes":10,"workouts":-5,"calories":80,"reps":0,"exercises":3}');
    picked.mockResolvedValueOnce({ text: goodFile });
    await renderSection();
    await press('Restore from a backup');
    expect(screen.getByTestId('data-device-repair')).toHaveTextContent(
      "This device's totals cannot be right (workouts: -5): a merge counts them again from its history.",
    );
    // A minus sign anywhere in the preview would mean that the -5 had leaked into the merged
    // figures.
    expect(screen.getByTestId('data-after')).not.toHaveTextContent(/-/);
    await press('Restore');
    const stats = JSON.parse((await allStored()).stats!) as Record<string, number>;
    // The file's 142 and this device's one run of its own.
    expect(stats.workouts).toBe(143);
    // Checks the other totals too, not just the one that was broken.
    expect(Object.values(stats).every((value) => value >= 0)).toBe(true);
  });

  it('a stale "Undo restore" (progress changed in another tab) says the undo is no longer possible, and changes nothing', async () => {
    picked.mockResolvedValueOnce({ text: goodFile });
    await renderSection();
    await press('Restore from a backup');
    await press('Restore');
    expect(screen.getByRole('button', { name: 'Undo restore' })).toBeTruthy();
    // Another tab records a run meanwhile: the store changes under this screen.
    const workouts = JSON.parse((await allStored()).workouts!) as object[];
    // Writing straight to storage goes round the section, which still shows its undo button. The
    // merged history of three runs becomes four.
    await AsyncStorage.setItem(
      'workouts',
      JSON.stringify([...workouts, { id: 58, isWod: true, date: 'Thu Mar 05 2026' }]),
    );
    // Taken after the other tab's write, so the final comparison proves that the new run survives
    // the refused undo.
    const before = await allStored();

    await press('Undo restore');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This restore can no longer be undone: your progress has changed since, perhaps in another tab or window.',
    );
    // The offer goes away with the refusal, so it cannot be pressed again in vain.
    expect(screen.queryByRole('button', { name: 'Undo restore' })).toBeNull();
    expect(await allStored()).toEqual(before);
  });

  it('cancel leaves everything as it was', async () => {
    const before = await allStored();
    picked.mockResolvedValueOnce({ text: goodFile });
    await renderSection();
    await press('Restore from a backup');
    await press('Cancel');
    // The review has to close as well; an unchanged store alone would not show that Cancel did
    // anything.
    expect(screen.queryByTestId('data-review')).toBeNull();
    expect(await allStored()).toEqual(before);
  });
});

/*
 * Renders the profile over a cleared or seeded store and checks how XP, totals, completion lists
 * and the sound setting become text, labels and styles. Tests that need stored values write them
 * before `renderProfile`, which first expects the busy marker and then lets the readings land.
 * Most checks go through accessibility labels, so they also fix what a screen reader says.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { namedColors } from '@/core/ui/theme';

import { ProfileScreen } from './ProfileScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function renderProfile() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProfileScreen />
    </SafeAreaProvider>,
  );
  // Has to come straight after rendering: the `act` below lets the pending readings finish, and
  // the marker is expected only before that.
  expect(screen.getByTestId('profile-busy')).toBeTruthy();
  await act(async () => undefined);
}

/**
 * Merges a style prop into one object, later entries winning as in React Native. Wrapping it in an
 * array lets a single object and a nested list take the same path, and falsy entries from
 * conditional styles are dropped. `inside` limits the search to one part of the page.
 */
function styleOf(testID: string, inside: Pick<typeof screen, 'getByTestId'> = screen): Record<string, unknown> {
  const style = inside.getByTestId(testID).props.style as unknown;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;
}

beforeEach(() => AsyncStorage.clear());

describe('ProfileScreen', () => {
  it('on an empty store shows Bronze, 0 / 100 XP, zero tiles and the sound on', async () => {
    await renderProfile();
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(screen.getByText('0 / 100 XP')).toBeTruthy();
    // A string matches a whole text, so "0 / 100 XP" is not counted among the four.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toEqual({ checked: true });
    // The card stays in the palette; the level's metal rings its medal.
    expect(styleOf('profile-level').backgroundColor).toBe(namedColors.primary_10);
    expect(styleOf('profile-medal').width).toBeGreaterThan(0);
    expect(screen.getByText('100 XP to Silver')).toBeTruthy();
    expect(styleOf('profile-page').backgroundColor).toBe(namedColors.white);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryAllByTestId('achievement-earned')).toHaveLength(0);
    expect(screen.getAllByTestId('achievement-locked')).toHaveLength(18);
    // A locked medal's label holds its goal, what is still missing and its reward; an earned one
    // leaves out the middle part.
    expect(screen.getByLabelText('5 workouts, 5 more workouts, 10 XP')).toBeTruthy();
  });

  it("shows the icons' and typeface's attribution under About, as CC BY 4.0 asks", async () => {
    await renderProfile();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByText(/^Icons: Font Awesome Free by Fonticons, Inc\., licensed under CC BY 4\.0/)).toBeTruthy();
    expect(screen.getByText(/Nunito Sans .* SIL Open Font License 1\.1/)).toBeTruthy();
  });

  it('with 120 XP and totals shows Silver at 20 / 150 XP, the bar at 13.33% in the accent', async () => {
    // Bronze takes the first 100 of the 120 XP, which leaves 20 towards Silver's 150: 20 / 150 is
    // 13.33%. A stored sound setting of "0" means off, while a missing one counts as on.
    await AsyncStorage.multiSet([
      ['xp', '120'],
      ['stats', JSON.stringify({ minutes: 95, workouts: 7, calories: 760, reps: 0, exercises: 41 })],
      ['soundSetting', '0'],
    ]);
    await renderProfile();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('20 / 150 XP')).toBeTruthy();
    // Looked up within the level card, since `getByTestId` throws if the page holds more than one
    // match.
    const fill = styleOf('progress-fill', within(screen.getByTestId('profile-level')));
    // The width is read as text and `parseFloat` keeps its leading number, so a percent sign does
    // no harm.
    expect(parseFloat(String(fill.width))).toBeCloseTo(13.33, 2);
    expect(fill.backgroundColor).toBe(namedColors.primary);
    expect(screen.getByLabelText('7 workouts')).toBeTruthy();
    expect(screen.getByLabelText('41 exercises')).toBeTruthy();
    expect(screen.getByLabelText('95 minutes')).toBeTruthy();
    expect(screen.getByLabelText('760 calories')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toEqual({ checked: false });
  });

  it('marks the achievements the totals and completion lists have earned, and what the next ones need', async () => {
    // Seven workouts pass the goal of 5 and are 3 short of 10; one completed program earns the
    // first program medal. Those two make up the "2 of 18", so the other totals earn nothing here.
    // The challenge list is not valid JSON and must count as empty without spoiling the other
    // readings.
    await AsyncStorage.multiSet([
      ['stats', JSON.stringify({ minutes: 95, workouts: 7, calories: 760, reps: 0, exercises: 41 })],
      ['programsCompleted', JSON.stringify([143])],
      ['challengesCompleted', 'not json'],
    ]);
    await renderProfile();
    expect(screen.getByText('2 of 18 earned')).toBeTruthy();
    expect(screen.getByLabelText('5 workouts, 10 XP')).toBeTruthy();
    expect(screen.getByLabelText('1 program completed, 30 XP')).toBeTruthy();
    expect(screen.getByLabelText('10 workouts, 3 more workouts, 20 XP')).toBeTruthy();
    expect(screen.getByLabelText('1 challenge completed, 1 more challenge, 30 XP')).toBeTruthy();
    // Each kind's track says where it stands and what the next medal asks; the unreadable list counts none.
    expect(screen.getByLabelText('7 workouts, 3 more workouts')).toBeTruthy();
    expect(screen.getByLabelText('1 program completed, 1 more program')).toBeTruthy();
    expect(screen.getByLabelText('0 challenges completed, 1 more challenge')).toBeTruthy();
    expect(within(screen.getByTestId('achievement-track-workouts')).getByLabelText('1 of 6 medals')).toBeTruthy();
  });

  it('stores "0" when the sound is switched off and "1" when it is switched on again', async () => {
    await renderProfile();
    // Starts from an empty store, where the sound is on, so the first press turns it off. The
    // async `act` lets the write settle before the stored value is read back.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Sound' })));
    expect(await AsyncStorage.getItem('soundSetting')).toBe('0');
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toEqual({ checked: false });
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Sound' })));
    expect(await AsyncStorage.getItem('soundSetting')).toBe('1');
  });
});

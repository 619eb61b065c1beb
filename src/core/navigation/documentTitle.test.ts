/*
 * Checks the tab titles made from a route, using records of the real catalogue and the real
 * translation function. One table covers English, and a further test switches to German to show
 * which titles follow the language. The language is state shared between tests, so it is set back
 * to English after each one.
 */
import { catalogue } from '@/core/catalogue/catalogue';
import { Language } from '@/core/localisation/language';
import { switchTextLanguage, t } from '@/core/localisation/i18n';

import { documentTitleOf } from './documentTitle';

const program = catalogue.programs.find((p) => p.id === 143)!;
const day = catalogue.program_workouts.find((w) => w.id === 5304)!;
const wod = catalogue.wods.find((w) => w.id === 58)!;
const challenge = catalogue.challenges.find((c) => c.id === 4)!;

describe('document titles', () => {
  afterEach(() => switchTextLanguage(Language.English));

  it.each([
    [{ name: 'Home' }, 'Dashboard · PilatesYoga'],
    [{ name: 'WorkoutActivity', params: { workouts: [] } }, 'Activity · PilatesYoga'],
    [{ name: 'Program', params: { program } }, 'Lose Weight with Pilates · PilatesYoga'],
    [{ name: 'Workout', params: { workout: day, programID: 143 } }, 'Weight Loss - Workout A · PilatesYoga'],
    [{ name: 'Wod', params: { wod } }, 'Pilates Core Workout · PilatesYoga'],
    [{ name: 'Challenge', params: { challenge } }, 'Weight Loss Challenge · PilatesYoga'],
    [{ name: 'Exercise', params: { id: 84 } }, 'Jumping Jacks · PilatesYoga'],
    [{ name: 'StartWorkout', params: { wod, exercises: [] } }, 'Pilates Core Workout · PilatesYoga'],
    [{ name: 'WorkoutDone', params: {} }, 'Workout complete · PilatesYoga'],
    [{ name: 'Challenges' }, 'Fitness Challenges · PilatesYoga'],
    [{ name: 'NotFound' }, 'Nothing here · PilatesYoga'],
    // Nothing to name: the app's name alone, never an empty title.
    [{ name: 'Exercise', params: { id: 999999 } }, 'PilatesYoga'],
    [{ name: 'Program', params: { program: { ...program, name: '' } } }, 'PilatesYoga'],
    [undefined, 'PilatesYoga'],
  ])('%j → %s', (route, title) => {
    expect(documentTitleOf(route, t)).toBe(title);
  });

  // The same imported t is used before and after the switch, so it has to follow the current
  // language and not the one it was loaded with.
  it('speaks the user’s language; catalogue names stay as they are', async () => {
    // The switch is asynchronous; without the await, a title could be asked for before the German
    // texts are in place.
    await switchTextLanguage(Language.German);
    expect(documentTitleOf({ name: 'Home' }, t)).toBe('Übersicht · PilatesYoga');
    // Both completion screens use one text key, so this wording goes for WorkoutDone as well.
    expect(documentTitleOf({ name: 'ChallengeDone' }, t)).toBe('Workout abgeschlossen · PilatesYoga');
    expect(documentTitleOf({ name: 'Program', params: { program } }, t)).toBe('Lose Weight with Pilates · PilatesYoga');
  });
});

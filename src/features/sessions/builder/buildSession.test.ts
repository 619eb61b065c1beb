/*
 * Checks the session builder against the real catalogue instead of a small fixture, so a change in
 * the exercise data can fail these tests as well as a change in the code. One helper turns a
 * session into a list of broken rules, and two grids of choices run it over lengths, levels,
 * styles and spared joints. The remaining tests cover what a single session cannot show: focus,
 * style, repeatability, the effect of level, and the focus table's match with the library.
 */
import { catalogue } from '@/core/catalogue/catalogue';
import { exerciseTraits, type Joint } from '@/core/catalogue/data/exerciseTraits';
import { getWodStats } from '@/core/training/estimates';

import { buildSession, isCoolDown, WARM_UP_LOAD, type BuiltSession } from './buildSession';
import { exerciseFocus } from './exerciseFocus';
import { FOCUSES, JOINTS, SESSION_MINUTES, STYLES, type SessionChoices } from './sessionChoices';

/**
 * The builder uses the day only as seed text, so a fixed one makes each run repeat exactly.
 */
const DAY = 'Mon Mar 04 2024';
/**
 * An exercise without traits counts as having no roles and no heavy joints, so as an opening move
 * it is reported as a broken rule instead of throwing.
 */
const roles = (id: number) => exerciseTraits[id]?.roles ?? [];
const heavy = (id: number) => exerciseTraits[id]?.heavy ?? [];
const typeOf = (id: number) => catalogue.exercises.find((e) => e.id === id)?.type;

/** Every rule a built session keeps, as a list of what is wrong with it (empty when sound). */
function problemsOf(session: BuiltSession, choices: SessionChoices): string[] {
  // Problems are gathered rather than thrown one by one, so a failure shows all that is wrong with
  // that session together.
  const problems: string[] = [];
  const list = session.exercises;
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) return ['empty session'];
  if (!roles(first.exercise_id).includes('warmUp')) problems.push(`opens with ${first.name}, not a warm-up`);
  if (roles(first.exercise_id).includes('advanced')) problems.push(`opens with ${first.name}, an advanced move`);
  const easy =
    first.daysets <= WARM_UP_LOAD.sets && first.dayreps <= WARM_UP_LOAD.reps && first.daytime <= WARM_UP_LOAD.time;
  if (!easy) problems.push(`opening ${first.name} is not an easy load`);
  if (!isCoolDown(last.exercise_id)) problems.push(`ends with ${last.name}, not a cool-down`);
  list.forEach((r, i) => {
    const next = list[i + 1];
    // A deep backbend in last place has no next move and is reported too.
    if (roles(r.exercise_id).includes('deepBackbend') && !(next && roles(next.exercise_id).includes('counterPose'))) {
      problems.push(`backbend ${r.name} at ${i} is not followed by a counter-pose`);
    }
    if (next) {
      // Neighbours are compared over the whole list, so the joins from warm-up to first move and
      // from last move to cool-down are covered as well.
      const shared = heavy(r.exercise_id).filter((joint) => heavy(next.exercise_id).includes(joint));
      if (shared.length > 0) problems.push(`${r.name} then ${next.name} both load ${shared.join(', ')}`);
      if (next.exercise_id === r.exercise_id) problems.push(`${r.name} twice in a row`);
    }
    const spared = heavy(r.exercise_id).filter((joint) => choices.spared.includes(joint));
    if (spared.length > 0) problems.push(`${r.name} loads spared ${spared.join(', ')}`);
    if (choices.level < 4 && roles(r.exercise_id).includes('advanced'))
      problems.push(`advanced ${r.name} at level ${choices.level}`);
    // The estimate reads the record's own values and the player its day values; if they differed,
    // the minutes shown would not be those of the workout run.
    if (r.dayreps !== r.reps || r.daysets !== r.sets || r.daytime !== r.time)
      problems.push(`${r.name}: day values differ from its load`);
  });
  // The figure the screens show, worked out again by the estimate every WOD uses.
  const minutes = getWodStats(session.restTime, 7, list).minutes;
  // A tenth either way is accepted: 9 to 11 minutes for 10 asked, 40.5 to 49.5 for 45.
  if (Math.abs(minutes - choices.minutes) > choices.minutes * 0.1)
    problems.push(`${minutes} min for ${choices.minutes} asked`);
  if (session.stats.minutes !== minutes)
    problems.push(`stats say ${session.stats.minutes} min, the estimate ${minutes}`);
  return problems;
}

const everyLength = FOCUSES.flatMap((focus) =>
  SESSION_MINUTES.flatMap((minutes) =>
    [1, 2, 3, 4, 5].flatMap((level) => STYLES.map((style) => ({ focus, minutes, level, style }))),
  ),
);
/**
 * Each joint alone, then all of them together, which leaves the builder the fewest moves.
 */
const spareSets: Joint[][] = [...JOINTS.map((joint) => [joint]), [...JOINTS]];
/**
 * Only the ends of the level and length ranges are combined with spared joints, which keeps the
 * grid small. Levels 1 and 5 lie on either side of the point where advanced moves are let in.
 */
const everySpared = FOCUSES.flatMap((focus) =>
  spareSets.flatMap((spared) =>
    STYLES.flatMap((style) =>
      [1, 5].flatMap((level) => [10, 45].map((minutes) => ({ focus, spared, style, level, minutes }))),
    ),
  ),
);

describe('buildSession', () => {
  it.each(everyLength)(
    '$focus, $minutes min, level $level, $style: keeps every rule',
    ({ focus, minutes, level, style }) => {
      const choices: SessionChoices = { focus, minutes, level, style, spared: [] };
      expect(problemsOf(buildSession(catalogue, choices, DAY), choices)).toEqual([]);
    },
  );

  it.each(everySpared)(
    '$focus sparing $spared, $style, level $level, $minutes min: keeps every rule',
    ({ focus, spared, style, level, minutes }) => {
      const choices = { focus, minutes, level, style, spared } as SessionChoices;
      expect(problemsOf(buildSession(catalogue, choices, DAY), choices)).toEqual([]);
    },
  );

  // wholeBody is left out because the builder counts every move as on focus for it. The slice
  // drops the opening and the close, which may come from outside the focus; of 8 moves between
  // them, 4 must match.
  it.each(FOCUSES.filter((focus) => focus !== 'wholeBody'))('a %s session is mostly moves of that focus', (focus) => {
    const choices: SessionChoices = { focus, minutes: 20, level: 3, style: 'both', spared: [] };
    const main = buildSession(catalogue, choices, DAY).exercises.slice(1, -1);
    const onFocus = main.filter((r) => exerciseFocus[r.exercise_id]?.areas.includes(focus));
    expect(onFocus.length / main.length).toBeGreaterThanOrEqual(0.5);
  });

  // The warm-up and cool-down are checked too. The builder may take these from the whole library
  // when a style has none, so the test also fails if that brings in a move of the other style.
  it.each(['pilates', 'yoga'] as const)('a %s session holds no move of the other style', (style) => {
    const other = style === 'yoga' ? ['pilates', '', 'boxing'] : ['yoga', 'stretch'];
    for (const focus of FOCUSES) {
      const session = buildSession(catalogue, { focus, minutes: 30, level: 3, style, spared: [] }, DAY);
      expect(session.exercises.filter((r) => other.includes(typeOf(r.exercise_id) ?? 'none'))).toEqual([]);
    }
  });

  it('gives the same session for the same choices on the same day, and another on another draw or day', () => {
    const choices: SessionChoices = { focus: 'core', minutes: 15, level: 2, style: 'both', spared: ['wrists'] };
    // Puts moves, order and loads into one text: exercise 12 with 10 repetitions, 2 sets and time
    // 30 reads 12:10x2/30.
    const ids = (s: BuiltSession) => s.exercises.map((r) => `${r.exercise_id}:${r.reps}x${r.sets}/${r.time}`).join(' ');
    const today = ids(buildSession(catalogue, choices, DAY));
    // The spared list is a new array with the same content, so equality must come from the values
    // and not from the object.
    expect(ids(buildSession(catalogue, { ...choices, spared: ['wrists'] }, DAY))).toBe(today);
    // One differing draw out of three is enough, since two seeds may happen to give the same
    // session.
    const draws = [1, 2, 3].map((draw) => ids(buildSession(catalogue, choices, DAY, draw)));
    expect(draws.some((other) => other !== today)).toBe(true);
    expect(ids(buildSession(catalogue, choices, 'Tue Mar 05 2024'))).not.toBe(today);
  });

  it('makes a higher level harder: more work in the same moves', () => {
    // Only the level differs between the two; both fill the same 1200 seconds.
    const easy = buildSession(catalogue, { focus: 'core', minutes: 20, level: 1, style: 'pilates', spared: [] }, DAY);
    const hard = buildSession(catalogue, { focus: 'core', minutes: 20, level: 5, style: 'pilates', spared: [] }, DAY);
    // The same length with more work per move leaves room for fewer moves.
    expect(hard.exercises.length).toBeLessThan(easy.exercises.length);
    // Rest after a set falls from 35 seconds at level 1 to 25 at level 5.
    expect(hard.restTime).toBeLessThan(easy.restTime);
  });

  // The builder skips an exercise that has no focus entry, so a forgotten one would never be
  // picked and nothing would report it. Keys are turned into numbers and sorted as such, because
  // as text 10 comes before 9.
  it('lists every library exercise in the focus table, and nothing else', () => {
    expect(
      Object.keys(exerciseFocus)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(catalogue.exercises.map((e) => e.id).sort((a, b) => a - b));
  });
});

// A heavy user's workout history in the form the app stores it under "workouts", oldest first: two
// runs a day, every third a WOD, going back far enough to give the weekly chart hundreds of bars.

/** A program day of the catalogue; its entry is the record copied whole with the run's date. */
export interface ProgramDayRecord {
  id: number;
  date?: unknown;
}

export interface WodRecord {
  id: number;
  name: string;
  rest_time: number;
  exercises: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The stored date text of a local day, "Fri Jan 05 2024". */
export function storedDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** `count` entries ending today, `perDay` a day, each third a WOD, the rest program days in turn. */
export function historyEntries(
  count: number,
  programDays: readonly ProgramDayRecord[],
  wods: readonly WodRecord[],
  today: Date,
  perDay = 2,
): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  for (let index = 0; index < count; index += 1) {
    const daysAgo = Math.floor((count - 1 - index) / perDay);
    const date = storedDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo));
    const wod = wods[index % wods.length];
    const programDay = programDays[index % programDays.length];
    if (index % 3 === 0 && wod) {
      entries.push({
        id: wod.id,
        day: 1,
        equipment: [],
        image: 0,
        name: wod.name,
        program_id: 0,
        randomize: 1,
        rest_time: wod.rest_time,
        isWod: true,
        exercises: wod.exercises,
        workoutImage: '',
        workout_id: wod.id,
        date,
      });
    } else if (programDay) {
      const { date: _earlier, ...record } = programDay;
      entries.push({ ...record, date });
    }
  }
  return entries;
}

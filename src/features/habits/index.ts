// Habits: the weekly goal, the forgiving streak, the training calendar and the reminders.
import { lazyParts } from '@/core/ui/lazyParts';

export { StreakCard } from './StreakCard';
export { useReminderUpkeep } from './useReminderUpkeep';
export { useHabits } from './useHabits';
export { WeekDots } from './WeekDots';

// Metro does not tree-shake: exported here directly, Profile's and Activity's parts would come with
// the dashboard's streak card into the start-up bundle. They load with the screens instead; the
// shell awaits `loadHabitSections` beside those screens' chunk, so they draw with the screen.
const sections = lazyParts(() => import('./sections'));

/** Loads the goal, reminder and calendar parts; once it settles they draw at once. */
export const loadHabitSections = sections.load;
export const GoalSection = sections((module) => module.GoalSection);
export const ReminderSection = sections((module) => module.ReminderSection);
export const TrainingCalendar = sections((module) => module.TrainingCalendar);

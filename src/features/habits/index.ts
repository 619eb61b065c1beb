// Habits: the weekly goal, the forgiving streak, the training calendar and the reminders.
export { GoalSection } from './GoalSection';
export { ReminderSection } from './ReminderSection';
export { StreakCard } from './StreakCard';
export { TrainingCalendar } from './TrainingCalendar';
export { useReminderUpkeep } from './useReminderUpkeep';
export { useHabits } from './useHabits';
export { WeekDots } from './WeekDots';

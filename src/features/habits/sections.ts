// Profile's and Activity's habit parts, a chunk of their own: the dashboard's streak card and the
// reminder upkeep come with start-up, these only with the screens that show them.
export { GoalSection } from './GoalSection';
export { ReminderSection } from './ReminderSection';
export { TrainingCalendar } from './TrainingCalendar';

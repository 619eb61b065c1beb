// The player, the completion screens, Activity and Profile, loaded together on first use. Split
// further, the code they share (the SVG views of the countdown ring and the chart, the voice
// coach, the switches) would go into a common chunk that the web build loads at start-up.
export { ActivityScreen } from '@/screens/progress/ActivityScreen';
export { ProfileScreen } from '@/screens/progress/ProfileScreen';
export { ChallengeDoneScreen } from '@/workout/ChallengeDoneScreen';
export { StartWorkout } from '@/workout/StartWorkout';
export { WorkoutDoneScreen } from '@/workout/WorkoutDoneScreen';

// Every screen past the first one, loaded together on first use as one chunk. Split further, the
// code they share (the SVG views of the countdown ring and the chart, the touchables) would go into
// a common chunk that the web build loads at start-up; only the code each screen runs is executed.
export { ChallengeScreen } from '@/screens/browse/ChallengeScreen';
export { Challenges } from '@/screens/browse/ChallengesScreen';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '@/screens/browse/ExerciseDetailScreens';
export { ExercisesScreen } from '@/screens/browse/ExercisesScreen';
export { ProgramScreen } from '@/screens/browse/ProgramScreen';
export { ActivityScreen } from '@/screens/progress/ActivityScreen';
export { ProfileScreen } from '@/screens/progress/ProfileScreen';
export { ChallengeDoneScreen } from '@/workout/ChallengeDoneScreen';
export { StartWorkout } from '@/workout/StartWorkout';
export { WodScreen } from '@/workout/WodScreen';
export { WorkoutDoneScreen } from '@/workout/WorkoutDoneScreen';
export { WorkoutScreen } from '@/workout/WorkoutScreen';
export { WorkoutsScreen } from '@/workout/WorkoutsScreen';

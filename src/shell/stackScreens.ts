// The root stack's screens past the tabs, loaded together on first use as one chunk: apart, the
// code they share would be split into a common chunk that the web build loads at start-up.
export { ChallengeScreen } from '@/screens/browse/ChallengeScreen';
export { Challenges } from '@/screens/browse/ChallengesScreen';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '@/screens/browse/ExerciseDetailScreens';
export { ExercisesScreen } from '@/screens/browse/ExercisesScreen';
export { ProgramScreen } from '@/screens/browse/ProgramScreen';
export { ChallengeDoneScreen } from '@/workout/ChallengeDoneScreen';
export { StartWorkout } from '@/workout/StartWorkout';
export { WodScreen } from '@/workout/WodScreen';
export { WorkoutDoneScreen } from '@/workout/WorkoutDoneScreen';
export { WorkoutScreen } from '@/workout/WorkoutScreen';
export { WorkoutsScreen } from '@/workout/WorkoutsScreen';

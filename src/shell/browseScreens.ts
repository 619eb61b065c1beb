// The screens a user browses to from the dashboard and the Programs tab, loaded together on first
// use: small, so that opening a program fetches and runs little. The heavier run, Activity and
// Profile screens come in laterScreens.
export { ChallengeScreen } from '@/screens/browse/ChallengeScreen';
export { Challenges } from '@/screens/browse/ChallengesScreen';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '@/screens/browse/ExerciseDetailScreens';
export { ExercisesScreen } from '@/screens/browse/ExercisesScreen';
export { NotFoundScreen } from '@/screens/browse/NotFoundScreen';
export { ProgramScreen } from '@/screens/browse/ProgramScreen';
export { WodScreen } from '@/workout/WodScreen';
export { WorkoutScreen } from '@/workout/WorkoutScreen';
export { WorkoutsScreen } from '@/workout/WorkoutsScreen';

// The screens a user browses to from the dashboard and the Programs tab, loaded together on first
// use: small, so that opening a program fetches and runs little. The heavier run, Activity and
// Profile screens come with the player (src/app/runAndProgressScreens).
export { ChallengeScreen } from '@/features/browse/ChallengeScreen';
export { Challenges } from '@/features/browse/ChallengesScreen';
export { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '@/features/browse/ExerciseDetailScreens';
export { ExercisesScreen } from '@/features/browse/ExercisesScreen';
export { NotFoundScreen } from '@/features/browse/NotFoundScreen';
export { ProgramScreen } from '@/features/browse/ProgramScreen';
export { WodScreen } from '@/features/browse/workout/WodScreen';
export { WorkoutScreen } from '@/features/browse/workout/WorkoutScreen';
export { WorkoutsScreen } from '@/features/browse/workout/WorkoutsScreen';

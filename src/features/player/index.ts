/* eslint-disable @typescript-eslint/no-require-imports */
// The guided run: the player, the recording of a finished run, the completion screens and the
// voice coach (whose switch Profile shows).
export { VoiceCoachSection } from './coach/VoiceCoachSection';
export { createRecorder, recordRun } from './recording/recordRun';
export { forgetUnsavedForTests, runSaveState } from './recording/saveRun';

/**
 * The screens, each run when first drawn rather than when this module is: opening Profile (which
 * shows the voice coach's switch) does not run the player's code. Inline requires are still this
 * module's dependencies, so the bundler keeps them in its chunk.
 */
export const playerScreens = {
  get StartWorkout() {
    return (require('./StartWorkout') as typeof import('./StartWorkout')).StartWorkout;
  },
  get WorkoutDoneScreen() {
    return (require('./WorkoutDoneScreen') as typeof import('./WorkoutDoneScreen')).WorkoutDoneScreen;
  },
  get ChallengeDoneScreen() {
    return (require('./ChallengeDoneScreen') as typeof import('./ChallengeDoneScreen')).ChallengeDoneScreen;
  },
};

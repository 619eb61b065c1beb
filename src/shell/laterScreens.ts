/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Activity from '@/screens/progress/ActivityScreen';
import type * as Profile from '@/screens/progress/ProfileScreen';
import type * as ChallengeDone from '@/workout/ChallengeDoneScreen';
import type * as Start from '@/workout/StartWorkout';
import type * as WorkoutDone from '@/workout/WorkoutDoneScreen';

// The player, the completion screens, Activity and Profile, loaded together on first use. Split
// further, the code they share (the SVG views of the countdown ring and the chart, the voice
// coach, the switches) would go into a common chunk that the web build loads at start-up.
//
// Each screen's modules run when that screen is first drawn, not when the chunk arrives: a tap on
// Activity runs the chart's and the calendar's code, not the player's, the backup's or the voice
// coach's. Inline requires are still this module's dependencies, so Metro keeps them in the chunk.
export const laterScreens = {
  get ActivityScreen() {
    return (require('@/screens/progress/ActivityScreen') as typeof Activity).ActivityScreen;
  },
  get ProfileScreen() {
    return (require('@/screens/progress/ProfileScreen') as typeof Profile).ProfileScreen;
  },
  get ChallengeDoneScreen() {
    return (require('@/workout/ChallengeDoneScreen') as typeof ChallengeDone).ChallengeDoneScreen;
  },
  get StartWorkout() {
    return (require('@/workout/StartWorkout') as typeof Start).StartWorkout;
  },
  get WorkoutDoneScreen() {
    return (require('@/workout/WorkoutDoneScreen') as typeof WorkoutDone).WorkoutDoneScreen;
  },
};

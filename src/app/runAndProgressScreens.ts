import { playerScreens } from '@/features/player';
import { progressScreens } from '@/features/progress';

// The player, the completion screens, Activity and Profile, loaded together on first use. Split
// further, the code they share (the SVG views of the countdown ring and the chart, the voice
// coach, the switches) would come as separate shared files with each: one fetch is quicker.
//
// Each screen's modules run when that screen is first drawn, not when the chunk arrives (the
// features' screen tables are getters): a tap on Activity runs the chart's and the calendar's code,
// not the player's or the backup's.
export const runAndProgressScreens = {
  get ActivityScreen() {
    return progressScreens.ActivityScreen;
  },
  get ProfileScreen() {
    return progressScreens.ProfileScreen;
  },
  get ChallengeDoneScreen() {
    return playerScreens.ChallengeDoneScreen;
  },
  get StartWorkout() {
    return playerScreens.StartWorkout;
  },
  get WorkoutDoneScreen() {
    return playerScreens.WorkoutDoneScreen;
  },
};

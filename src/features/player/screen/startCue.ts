import type { AudioPlayer } from 'expo-audio';

/** Plays a loaded cue from its start; the native player reports its own failures, which are ignored. */
export function startCue(player: AudioPlayer): void {
  player.seekTo(0).catch(() => undefined);
  try {
    player.play();
  } catch {
    // A cue that cannot play is silent; the run goes on.
  }
}

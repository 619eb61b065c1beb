// The player's two cues; loaded by the audio player from these asset ids.
export const soundSources = {
  countdown: require('@/assets/sounds/countdown.mp3') as number,
  whistle: require('@/assets/sounds/whistle.mp3') as number,
} as const;

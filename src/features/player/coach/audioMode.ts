import { setAudioModeAsync } from 'expo-audio';

/**
 * Cues and speech lower the user's music while they sound and let it come back after, and they
 * play with the iPhone's ring/silent switch on silent, as a workout coach must. The session is
 * not activated up front: on iOS an active session with ducking keeps the music low for the whole
 * run, so each cue activates it as it plays and lets it go when it ends.
 */
export function applyCoachAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
}

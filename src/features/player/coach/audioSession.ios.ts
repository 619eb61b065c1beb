import { setIsAudioActiveAsync } from 'expo-audio';

/**
 * Speech shares the app's audio session, which stays active (and the music ducked) after the line
 * ends until something deactivates it. The caller only calls this when no cue sound is playing:
 * deactivating pauses every expo-audio player.
 */
export function releaseAfterSpeech(): void {
  setIsAudioActiveAsync(false).catch(() => undefined);
}

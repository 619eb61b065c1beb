import type { AudioPlayer } from 'expo-audio';

/** The web player keeps its element private; reached here only to catch what its play() drops. */
function elementOf(player: AudioPlayer): HTMLMediaElement | undefined {
  const media: unknown = (player as unknown as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement ? media : undefined;
}

/**
 * Plays a loaded cue from its start. The browser refuses sound without an earlier tap on the page
 * (NotAllowedError), and expo-audio leaves that rejection unhandled; it is caught here and the cue
 * stays silent.
 */
export function startCue(player: AudioPlayer): void {
  const media = elementOf(player);
  if (media === undefined) {
    player.seekTo(0).catch(() => undefined);
    try {
      player.play();
    } catch {
      // silent cue
    }
    return;
  }
  try {
    media.currentTime = 0;
  } catch {
    // Not loaded yet: it starts from 0 anyway.
  }
  media.play().catch(() => undefined);
}

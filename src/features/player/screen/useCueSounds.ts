import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { applyCoachAudioMode } from '@/features/player/coach/audioMode';
import { soundSources } from '@/core/media/sounds';

import type { Cue } from '@/core/training/playerMachine';
import { startCue } from './startCue';

/** The countdown cue leads into the last seconds; the whistle lands about when the set ends. */
export const CUE_DELAY_MS: Readonly<Record<Cue, number>> = { countdown: 600, whistle: 1000 };

/** Long enough for a cue scheduled just before the player closes to sound to its end. */
const RELEASE_AFTER_MS = 4000;

function load(source: number): AudioPlayer | undefined {
  try {
    const player = createAudioPlayer(source);
    player.volume = 1;
    return player;
  } catch {
    return undefined;
  }
}

/**
 * Sets the audio up to duck other apps while a cue sounds, loads the two cues and returns `play(cue)`, which
 * starts a cue after its delay. A scheduled cue is never cancelled, not even by closing the
 * player, so the whistle of the last set still sounds while the completion screen comes up.
 */
export function useCueSounds(): (cue: Cue) => void {
  const players = useRef<Partial<Record<Cue, AudioPlayer>>>({});

  useEffect(() => {
    void applyCoachAudioMode();
    const loaded = { countdown: load(soundSources.countdown), whistle: load(soundSources.whistle) };
    players.current = loaded;
    return () => {
      setTimeout(() => {
        for (const player of Object.values(loaded)) {
          try {
            player?.remove();
          } catch {
            // already gone
          }
        }
      }, RELEASE_AFTER_MS);
    };
  }, []);

  return useCallback((cue: Cue) => {
    setTimeout(() => {
      const player = players.current[cue];
      if (player) startCue(player);
    }, CUE_DELAY_MS[cue]);
  }, []);
}

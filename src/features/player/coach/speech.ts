import * as Speech from 'expo-speech';

import type { CoachVoice } from './speech.types';
import { pickVoice } from './voiceLanguage';

export type { CoachVoice } from './speech.types';

/** A little under the engines' normal pace: clear to someone holding a plank. */
export const SPEECH_RATE = 0.9;
const VOICE_LIST_TIMEOUT_MS = 2000;
/** Android fills its voice list once the engine has started; an empty first answer is asked again once. */
const VOICE_RETRY_MS = 700;

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

async function voiceList(): Promise<Speech.Voice[]> {
  // Started inside a promise, so that an engine that throws at once counts as one with no voices.
  const list = await withTimeout(
    Promise.resolve().then(() => Speech.getAvailableVoicesAsync()),
    VOICE_LIST_TIMEOUT_MS,
    [],
  );
  return Array.isArray(list) ? list : [];
}

/** The device's voice for a language tag ("de-DE"), or undefined when it has none. */
export async function findVoice(tag: string): Promise<CoachVoice | undefined> {
  let voices = await voiceList();
  if (voices.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, VOICE_RETRY_MS));
    voices = await voiceList();
  }
  const choice = pickVoice(
    voices.map((voice) => ({
      identifier: voice.identifier,
      language: voice.language,
      isEnhanced: voice.quality === Speech.VoiceQuality.Enhanced,
    })),
    tag,
  );
  return choice === undefined ? undefined : { identifier: choice.identifier, language: choice.language };
}

/** Says a line, cutting off any line still being said so that two never overlap. */
export function speakLine(text: string, voice: CoachVoice, onDone?: () => void): void {
  try {
    void Speech.stop().catch(() => undefined);
    // iOS: in the app's own audio session, so speech ducks music and plays on silent like the cues.
    Speech.speak(text, {
      language: voice.language,
      voice: voice.identifier,
      rate: SPEECH_RATE,
      useApplicationAudioSession: true,
      onDone,
    });
  } catch {
    // A line that cannot be said is skipped; the cue sounds still carry the run.
  }
}

export function stopSpeaking(): void {
  try {
    void Speech.stop().catch(() => undefined);
  } catch {
    // nothing was being said
  }
}

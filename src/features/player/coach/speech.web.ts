// The browser's speech synthesis, used directly: expo-speech's web module waits forever for a voice
// list that some browsers never fill, and its speak() looks the voice up asynchronously, so a
// cancel() could run before the line it meant to cut off had started.

import type { CoachVoice } from './speech.types';
import { pickVoice } from './voiceLanguage';

export type { CoachVoice } from './speech.types';

export const SPEECH_RATE = 0.9;
/** Chromium fills the list shortly after the page loads and says so with "voiceschanged". */
const VOICE_LIST_TIMEOUT_MS = 1500;

const voicesById = new Map<string, SpeechSynthesisVoice>();

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

function voiceList(speech: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = speech.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      speech.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(speech.getVoices());
    };
    const timer = setTimeout(done, VOICE_LIST_TIMEOUT_MS);
    speech.addEventListener('voiceschanged', done);
  });
}

export async function findVoice(tag: string): Promise<CoachVoice | undefined> {
  const speech = synth();
  if (speech === undefined) return undefined;
  const voices = await voiceList(speech);
  const choice = pickVoice(
    voices.map((voice) => ({ identifier: voice.voiceURI, language: voice.lang, isLocal: voice.localService, voice })),
    tag,
  );
  if (choice === undefined) return undefined;
  voicesById.set(choice.identifier, choice.voice);
  return { identifier: choice.identifier, language: choice.language };
}

export function speakLine(text: string, voice: CoachVoice, onDone?: () => void): void {
  const speech = synth();
  if (speech === undefined) return;
  speech.cancel();
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = voice.language;
  const chosen = voicesById.get(voice.identifier);
  if (chosen !== undefined) utterance.voice = chosen;
  utterance.rate = SPEECH_RATE;
  if (onDone) utterance.onend = () => onDone();
  speech.speak(utterance);
}

export function stopSpeaking(): void {
  synth()?.cancel();
}

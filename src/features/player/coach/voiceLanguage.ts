// Which of the device's voices speaks the app's language. Plain logic over the voice list, so the
// choice is the same on iOS, Android and the web.

import { codesOf } from '@/core/localisation/language';

/** Android reports some voices with three-letter codes ("deu-DEU"). */
const THREE_LETTER = new Map<string, string>([
  ['eng', 'en'],
  ['deu', 'de'],
  ['ger', 'de'],
  ['spa', 'es'],
  ['fra', 'fr'],
  ['fre', 'fr'],
  ['ita', 'it'],
  ['nld', 'nl'],
  ['dut', 'nl'],
  ['por', 'pt'],
]);

/** Unknown or absent languages speak English, as the texts do. */
export function speechTag(language: string | null | undefined): string {
  return codesOf(language).speech;
}

export interface VoiceChoice {
  /** The engine's identifier of the voice. */
  identifier: string;
  /** Its language tag as the engine reports it. */
  language: string;
  /** "Enhanced" voices sound more natural where the engine has them. */
  isEnhanced?: boolean;
  /** Web voices: one that runs on the device rather than on a server. */
  isLocal?: boolean;
}

const THREE_LETTER_REGIONS = new Map<string, string>([
  ['usa', 'us'],
  ['gbr', 'gb'],
  ['deu', 'de'],
  ['esp', 'es'],
  ['fra', 'fr'],
  ['ita', 'it'],
  ['nld', 'nl'],
  ['prt', 'pt'],
  ['bra', 'br'],
]);

function parts(tag: string): { language: string; region: string | undefined } {
  const [first = '', second] = tag.replace('_', '-').toLowerCase().split('-');
  return {
    language: THREE_LETTER.get(first) ?? first,
    region: second === undefined ? undefined : (THREE_LETTER_REGIONS.get(second) ?? second),
  };
}

/**
 * The best voice for a language tag: same language required; then the same region ("pt-PT" over
 * "pt-BR"), then an enhanced one, then one on the device. Undefined when none speaks the language.
 */
export function pickVoice<V extends VoiceChoice>(voices: readonly V[], tag: string): V | undefined {
  const wanted = parts(tag);
  let best: V | undefined;
  let bestScore = -1;
  for (const voice of voices) {
    const own = parts(voice.language);
    if (own.language !== wanted.language) continue;
    const score =
      (own.region === wanted.region ? 4 : 0) + (voice.isEnhanced ? 2 : 0) + (voice.isLocal === false ? 0 : 1);
    if (score > bestScore) {
      best = voice;
      bestScore = score;
    }
  }
  return best;
}

// Shapes of the translated training content. The English records stay as they are; each language
// adds its texts by record id beside them.

/** The languages with translated content, by the lower-case code of their folder. */
export const CONTENT_LANGUAGES = ['de', 'fr', 'es', 'it', 'pt', 'nl'] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

/** Instruction steps by exercise id: as many steps as the English, in the same order. */
export type StepTexts = Readonly<Record<number, readonly string[]>>;

/** Names and descriptions of one language. */
export interface ContentNames {
  /** Exercise names by exercise id. */
  exercises: Readonly<Record<number, string>>;
  /** Program names by program id. */
  programs: Readonly<Record<number, string>>;
  /** Challenge names by challenge id. */
  challenges: Readonly<Record<number, string>>;
  /** Challenge descriptions (the records' `subtitle`) by challenge id. */
  challengeSubtitles: Readonly<Record<number, string>>;
  /** Short-workout names by WOD id. */
  wods: Readonly<Record<number, string>>;
  /**
   * Program-day names by the English name the days share (408 days carry a few dozen names);
   * the checks prove that every program-day id finds its name here.
   */
  programDays: Readonly<Record<string, string>>;
  /**
   * English names this language keeps by custom ("Burpees", Sanskrit pose names ...): only
   * these may be given unchanged.
   */
  keptByCustom: readonly string[];
}

export interface LanguageContent {
  names: ContentNames;
  stepTexts: StepTexts;
}

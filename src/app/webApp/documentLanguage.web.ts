import { textLookup } from '@/core/localisation/i18n';
import { codesOf } from '@/core/localisation/language';

/** The language the texts show in ("en" where a catalogue failed to load), for screen readers' pronunciation. */
function pageLanguage(): string | undefined {
  return codesOf(textLookup.resolvedLanguage).iso;
}

/** Keeps the page's lang attribute on the language the texts are shown in. */
export function watchDocumentLanguage(): void {
  const apply = () => {
    const language = pageLanguage();
    if (language) document.documentElement.lang = language;
  };
  apply();
  textLookup.onLanguageChanged(apply);
}

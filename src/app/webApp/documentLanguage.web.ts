import { textLookup } from '@/core/localisation/i18n';

/** The catalogue in use as a page language ("EN" → "en"), for screen readers' pronunciation. */
function pageLanguage(): string | undefined {
  return textLookup.resolvedLanguage?.slice(0, 2).toLowerCase();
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

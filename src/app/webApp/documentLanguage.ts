/** Phones take the language from the app's own texts; there is no page to mark. */
export function watchDocumentLanguage(): void {}

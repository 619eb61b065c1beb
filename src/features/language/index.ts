// The interface language: Profile's picker and the dashboard's one-time offer of the device's language.
export { LanguageOffer } from './LanguageOffer';
export { LanguagePicker } from './LanguagePicker';

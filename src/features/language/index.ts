// The interface language: Profile's picker and the dashboard's one-time offer of the device's language.
import { lazyParts } from '@/core/ui/lazyParts';

export { LanguageOffer } from './LanguageOffer';

// Metro does not tree-shake: exported here directly, the picker would come with the dashboard's
// offer into the start-up bundle. The shell awaits `loadLanguagePicker` beside Profile's chunk.
const picker = lazyParts(() => import('./profileSection'));

/** Loads Profile's language picker; once it settles the picker draws at once. */
export const loadLanguagePicker = picker.load;
export const LanguagePicker = picker((module) => module.LanguagePicker);

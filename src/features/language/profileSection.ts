// Profile's language picker, a chunk of its own: the dashboard's offer comes without it.
export { LanguagePicker } from './LanguagePicker';

// Sessions built to order: the builder's rules, the stored choices and feedback levels, the
// builder screen (loaded on first use) and the question asked after a shaped session.
export { buildSession, type BuiltSession } from './builder/buildSession';
export { FOCUSES, type Focus } from './builder/sessionChoices';
export { choicesFor, readSessionSettings } from './sessionStore';
export { sessionRunParams } from './sessionRun';
export { focusName } from './sessionTexts';
export { SessionFeedback } from './SessionFeedback';

/** The builder screen's chunk, loaded when it is first shown. */
export const loadSessionScreens = () => import('./screens');
export { exerciseFocus, type Area } from './builder/exerciseFocus';

// Sessions built to order: the builder's rules, the stored choices and feedback levels, the
// builder screen (loaded on first use) and the question asked after a shaped session.
import { lazyParts } from '@/core/ui/lazyParts';

export type { BuiltSession } from './builder/buildSession';
/**
 * The builder and its tables, a file of their own: the dashboard's Today card loads it once drawn, and
 * the start-up script leaves it out.
 */
export const loadSessionBuilder = () => import('./builder/buildSession');
export { FOCUSES, type Focus } from './builder/sessionChoices';
export { choicesFor, readSessionSettings } from './sessionStore';
export { sessionRunParams } from './sessionRun';
export { focusName } from './sessionTexts';

/** The builder screen's chunk, loaded when it is first shown. */
export const loadSessionScreens = () => import('./screens');
export { exerciseFocus, type Area } from './builder/exerciseFocus';

// Metro does not tree-shake: exported here directly, the question would come with the Today card's
// builder into the start-up bundle. The shell awaits `loadSessionFeedback` beside the completion
// screen's chunk.
const feedback = lazyParts(() => import('./feedback'));

/** Loads the question asked after a shaped session; once it settles it draws at once. */
export const loadSessionFeedback = feedback.load;
export const SessionFeedback = feedback((module) => module.SessionFeedback);

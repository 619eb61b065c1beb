// The question asked after a shaped session, a chunk of its own: the dashboard's Today card, which
// comes with start-up, needs the builder but not this.
export { SessionFeedback } from './SessionFeedback';

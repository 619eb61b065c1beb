// The store's rating prompt: asked once, on leaving a completion screen after the third stored run.
export { askForReviewOnce } from './askForReview';

export { getBadgeImage, getChallengeImage, getProgramImage, getWodImage, getWorkoutImage } from './images';
// Clips and sounds are imported from './videos' and './sounds' directly: Metro does not tree-shake, so
// exported here their 200-odd asset records would come with the dashboard's pictures into the start-up
// script, though only the player and the exercise pages play them.
/** The exercise stills' table (exerciseImages.ts), for the dashboard, which draws before it needs them. */
export const loadExerciseImages = () => import('./exerciseImages');
export type { Stage } from './stage';
export { getEmbedUrl } from './embed';

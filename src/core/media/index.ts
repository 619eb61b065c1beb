export {
  getBadgeImage,
  getChallengeImage,
  getExerciseImage,
  getProgramImage,
  getWodImage,
  getWorkoutImage,
} from './images';
export { getVideo, getWorkoutVideo, useVideo } from './videos';
export { soundSources } from './sounds';
export type { Stage } from './stage';
export { getEmbedUrl } from './embed';

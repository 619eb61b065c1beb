export {
  ACHIEVEMENT_STEPS,
  achievementStandings,
  computeAchievements,
  type AchievementKind,
  type AchievementResult,
  type AchievementStanding,
} from './achievementTiers';

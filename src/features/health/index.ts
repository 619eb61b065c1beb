// Health: recorded runs written to Apple Health or Health Connect, and the Profile section that turns it on.
import { lazyParts } from '@/core/ui/lazyParts';

export { useHealthUpkeep } from './useHealthUpkeep';

// Metro does not tree-shake: exported here directly, the section would come with the start-up sync
// into the start-up bundle. The shell awaits `loadHealthSection` beside Profile's chunk.
const section = lazyParts(() => import('./profileSection'));

/** Loads Profile's health section; once it settles the section draws at once. */
export const loadHealthSection = section.load;
export const HealthSection = section((module) => module.HealthSection);

// Health: recorded runs written to Apple Health or Health Connect, and the Profile section that turns it on.
export { HealthSection } from './HealthSection';
export { useHealthUpkeep } from './useHealthUpkeep';

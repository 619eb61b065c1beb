// Profile's health section, a chunk of its own: the sync that start-up runs comes without it.
export { HealthSection } from './HealthSection';

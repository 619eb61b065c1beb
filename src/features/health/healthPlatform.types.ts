import type { HealthWorkout } from './healthWorkout';

/**
 * granted: workouts may be written; ask: the system prompt can still be shown; denied: only the
 * system settings can allow it; unavailable: no health app here (the web, or Health Connect missing).
 */
export type HealthAccess = 'granted' | 'ask' | 'denied' | 'unavailable';

/** What the health sync needs of the phone's health app; one implementation per platform. */
export interface HealthPlatform {
  /** The health app's own name ("Apple Health", "Health Connect"); undefined where there is none. */
  name: string | undefined;
  /** Where the user allows writing again after declining. */
  settingsPath: 'ios' | 'android' | undefined;
  readAccess(): Promise<HealthAccess>;
  /** Shows the system prompt; the access afterwards. */
  requestAccess(): Promise<HealthAccess>;
  /** Writes one workout; writing it again replaces it (the run's id goes with it), never adds a second. */
  write(workout: HealthWorkout): Promise<void>;
  openSettings(): void;
}

import type { HealthPlatform } from './healthPlatform.types';

// A web page cannot reach Apple Health or Health Connect; the section says the phone app does.
export const healthPlatform: HealthPlatform = {
  name: undefined,
  settingsPath: undefined,
  readAccess: () => Promise.resolve('unavailable'),
  requestAccess: () => Promise.resolve('unavailable'),
  write: () => Promise.reject(new Error('No health app on the web')),
  openSettings: () => undefined,
};

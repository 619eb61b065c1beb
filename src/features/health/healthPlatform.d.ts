// The platform files (healthPlatform.ios.ts, .android.ts, .web.ts) each export this; the bundler picks one.
import type { HealthPlatform } from './healthPlatform.types';

export declare const healthPlatform: HealthPlatform;

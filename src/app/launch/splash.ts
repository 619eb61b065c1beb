import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { createLaunchGate, type LaunchStep } from './launchGate';

// The store answers in milliseconds; past this something is wrong and the app is better shown than hidden.
const SPLASH_TIMEOUT_MS = 4000;

let gate: ReturnType<typeof createLaunchGate> | undefined;

/** Keeps the native splash up from the first line of the app until the fonts and the stored language are ready. */
export function holdSplash(): void {
  // Rejects where there is no native splash (the web) or when it is already gone; nothing to do then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Expo Go keeps its own splash and only warns about options.
  if (!isRunningInExpoGo()) SplashScreen.setOptions({ fade: true, duration: 250 });
  gate ??= createLaunchGate({
    steps: ['fonts', 'language'],
    timeoutMs: SPLASH_TIMEOUT_MS,
    open: () => SplashScreen.hide(),
  });
}

export function markLaunchStepReady(step: LaunchStep): void {
  gate?.markReady(step);
}

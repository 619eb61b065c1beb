export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * The screen-view port. The shipped default sends nothing off the device: a console line in development
 * builds (and in builds made with EXPO_PUBLIC_SCREEN_VIEW_LOG=console, which the browser tests use),
 * silence in production. See the README for plugging in a real analytics service.
 */
export async function logScreenView(view: ScreenView): Promise<void> {
  if (__DEV__ || process.env.EXPO_PUBLIC_SCREEN_VIEW_LOG === 'console') {
    console.log(`[screen_view] ${view.screen_name}`);
  }
}

/**
 * Android: the build embeds both faces as font families under the app's own names (the expo-font
 * plugin in app.json), so they exist before the first line of JavaScript runs.
 */
export function useAppFonts(): boolean {
  return true;
}

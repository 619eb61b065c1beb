// Per-weight entry points: the package's index would bundle all sixteen faces.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { useFonts } from 'expo-font';

import { fontFamily } from '@/core/ui/theme';

// Open-licensed faces registered under the family names every screen uses.
const fonts = {
  [fontFamily.black]: NunitoSans_900Black,
  [fontFamily.book]: NunitoSans_400Regular,
};

/**
 * Web and iOS: the faces are registered under the app's family names at start-up. iOS also has them
 * embedded at build time, but names them by their own family, so the alias still has to be set here;
 * it reads the packaged file and takes a few milliseconds behind the splash.
 */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(fonts);
  // A face that cannot load falls back to the system face rather than blocking the app.
  return isLoaded || error != null;
}

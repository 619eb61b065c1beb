import { useFonts } from 'expo-font';

import { styleConstants } from '@/ui/styleConstants';

// The web's faces: Nunito Sans cut to the seven languages' characters, as WOFF2 (tools/fonts), about an
// eighth of the TTFs the phones embed. The build links them for preloading (scripts/build-web-app.mjs),
// so they arrive while the script is still loading.
const fonts = {
  [styleConstants.fontFamilyBlack]: { uri: require('../assets/fonts/NunitoSans-Black.woff2') },
  [styleConstants.fontFamilyBook]: { uri: require('../assets/fonts/NunitoSans-Regular.woff2') },
};

/** Registers the faces under the app's family names; the first screen waits for them, as on the phones. */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(fonts);
  // A face that cannot load falls back to the system face rather than blocking the app.
  return isLoaded || error != null;
}

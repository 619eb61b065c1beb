import { useEffect, useState } from 'react';

import { fontFamily } from '@/core/ui/theme';

// The web's faces: Nunito Sans cut to the seven languages' characters, as WOFF2 (tools/fonts), an eighth
// of the TTFs the phones embed. The build links them for preloading (scripts/build-web-app.mjs), so they
// arrive while the script is still loading.
// On the web Metro's require() of a font gives its address itself (a string), so expo-asset is not needed.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only through require(), and the lint rule knows no WOFF2 */
const faces: readonly (readonly [family: string, url: string])[] = [
  [fontFamily.black, require('@/assets/fonts/NunitoSans-Black.woff2')],
  [fontFamily.book, require('@/assets/fonts/NunitoSans-Regular.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

// expo-font's limit: past it the app shows in the fallback face, and swaps when the faces arrive.
const FONT_TIMEOUT_MS = 12_000;

let loading: Promise<unknown> | undefined;
let areFacesSettled = false;

/**
 * The FontFace API directly rather than expo-font: expo-font re-inserts its style element for each face,
 * the browser then parses the earlier faces anew and fetches one of them a second time.
 */
function loadFaces(): Promise<unknown> {
  loading ??= Promise.race([
    Promise.allSettled(
      faces.map(([family, url]) => {
        const face = new FontFace(family, `url(${JSON.stringify(url)})`);
        // TypeScript's DOM types leave out FontFaceSet's set methods; every browser has add().
        (document.fonts as unknown as Set<FontFace>).add(face);
        return face.load();
      }),
    ),
    new Promise((resolve) => setTimeout(resolve, FONT_TIMEOUT_MS)),
  ]).then(() => {
    areFacesSettled = true;
  });
  return loading;
}

// Started as the script runs: the preloaded files are in by then, so the faces are usually loaded by
// the first render, which then draws the app at once instead of a spinner and a second pass.
if (typeof document !== 'undefined') void loadFaces();

/** Registers the faces under the app's family names; the first screen waits for them, as on the phones. */
export function useAppFonts(): boolean {
  const [isReady, setIsReady] = useState(() => areFacesSettled);
  useEffect(() => {
    if (isReady) return undefined;
    let isMounted = true;
    // A face that cannot load falls back to the system face rather than blocking the app.
    void loadFaces().then(() => {
      if (isMounted) setIsReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}

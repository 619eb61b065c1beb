import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { onePicture } from './onePicture';

// A plain <img>: the browser already decodes at the drawn size and crops with object-fit, so the
// web needs none of expo-image's wrappers, and its code stays out of the start-up bundle. Covers
// far from the window are not mounted at all (GradientImage's useNearViewport).
const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };

/** The address of a packaged picture (the web build gives `{ uri, width, height }`) or of a remote one. */
function uriOf(source: ImageSourcePropType): string | undefined {
  const one = onePicture(source);
  if (typeof one === 'string') return one;
  return typeof one === 'object' && one !== null ? one.uri : undefined;
}

/** A decorative picture filling its frame, cropped to cover it; alt="" keeps it out of the accessibility tree. */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  const uri = uriOf(source);
  return uri === undefined ? null : <img src={uri} alt="" decoding="async" draggable={false} style={cover} />;
}

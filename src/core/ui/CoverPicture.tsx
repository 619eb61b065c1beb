import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { onePicture } from './onePicture';

/** A decorative picture filling its frame, cropped to cover it (phones: expo-image decodes at the view's size). */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={onePicture(source)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      // Decoration: the card around it carries the name.
      accessible={false}
      accessibilityLabel=""
      // Our own nearness check has already decided; the browser's lazy loading would only add a wait.
      loading="eager"
      transition={null}
      accessibilityIgnoresInvertColors
    />
  );
}

import type { ImageSourcePropType, ImageURISource } from 'react-native';

type List = Extract<ImageSourcePropType, readonly unknown[]>;

/**
 * A cover is one picture. React Native's strict types give the list form as a readonly array, which
 * neither expo-image's types nor Array.isArray narrow away, so the first entry stands for the list.
 */
export function onePicture(
  source: ImageSourcePropType,
): Exclude<ImageSourcePropType, List> | ImageURISource | undefined {
  return isList(source) ? source[0] : source;
}

function isList(source: ImageSourcePropType): source is List {
  return Array.isArray(source);
}

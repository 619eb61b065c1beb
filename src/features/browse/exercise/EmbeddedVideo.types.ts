import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedVideoProps {
  /** The video service's embed address. */
  uri: string;
  /** Read by screen readers: what the video shows. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

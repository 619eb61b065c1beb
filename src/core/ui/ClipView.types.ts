import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipViewProps {
  /** The packaged clip's asset id. */
  source: number;
  style?: StyleProp<ViewStyle>;
  /** 'contain' shows the whole frame (the player); 'cover' fills and crops (backgrounds). */
  fit?: 'contain' | 'cover';
  /** Flips the picture left to right: a two-sided move's second side. */
  mirrored?: boolean;
  testID?: string;
}

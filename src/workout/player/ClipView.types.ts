import type { StyleProp, ViewStyle } from 'react-native';

export interface ClipViewProps {
  /** The packaged clip's asset id. */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

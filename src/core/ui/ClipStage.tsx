import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClipView } from './ClipView';
import { ShadeGradient } from './ShadeGradient';

// The generated clips share one studio, a pale sky over a pale floor; the stage continues it so a
// clip fitted whole (never cropped, the mover's hands and feet reach the frame's edges) shows no bands.
const STUDIO = ['#f3f4f8', '#eef0f5', '#e2e6ef'] as const;

export interface ClipStageProps {
  /** The packaged clip's asset id. */
  source: number;
  /** The stage's size and any room above the clip (paddingTop): the studio fills that room too. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted looping demonstration, whole, on the studio's own colours. */
export function ClipStage({ source, style, testID }: ClipStageProps) {
  return (
    <View style={[styles.stage, style]}>
      <ShadeGradient colors={STUDIO} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.fill}>
        {/* Keyed by clip, so another exercise's clip starts from its first frame. */}
        <ClipView key={source} source={source} fit="contain" style={StyleSheet.absoluteFill} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { overflow: 'hidden', backgroundColor: STUDIO[1] },
  fill: { flex: 1 },
});

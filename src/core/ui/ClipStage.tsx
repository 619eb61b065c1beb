import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClipView } from './ClipView';
import { ShadeGradient } from './ShadeGradient';
import { useTheme, type Scheme } from './theme';

/**
 * The generated clips and stills come from one studio on two stages: a pale sky over a pale floor,
 * and a dark one for the dark scheme. A frame behind them continues the stage (backdrop at the top,
 * floor at the foot), so a demonstration fitted whole (never cropped, the mover's hands and feet
 * reach the frame's edges) shows no bands.
 */
export const STAGE_COLOURS: Record<Scheme, readonly [string, string, string]> = {
  light: ['#f3f4f8', '#eef0f5', '#e2e6ef'],
  dark: ['#1d2032', '#272a35', '#23232d'],
};

export interface ClipStageProps {
  /** The packaged clip's asset id. */
  source: number;
  /** The stage's size and any room above the clip (paddingTop): the studio fills that room too. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted looping demonstration, whole, on its stage's own colours (the app's colour scheme's). */
export function ClipStage({ source, style, testID }: ClipStageProps) {
  const studio = STAGE_COLOURS[useTheme().scheme];
  return (
    <View style={[styles.stage, { backgroundColor: studio[1] }, style]}>
      <ShadeGradient colors={studio} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.fill}>
        {/* Keyed by clip, so another exercise's clip starts from its first frame. */}
        <ClipView key={source} source={source} fit="contain" style={StyleSheet.absoluteFill} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { overflow: 'hidden' },
  fill: { flex: 1 },
});

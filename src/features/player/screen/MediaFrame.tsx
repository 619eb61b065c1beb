import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DayExercise } from '@/core/catalogue/types';
import { type Stage } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { getWorkoutVideo, useVideo } from '@/core/media/videos';
import { STAGE_COLOURS } from '@/core/ui/ClipStage';
import { BackButton } from '@/core/ui/BackButton';
import { CornerButton } from '@/core/ui/CornerButton';
import { HeaderShade } from '@/core/ui/HeaderShade';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, namedColors, useTheme, withAlpha } from '@/core/ui/theme';

import { ClipView } from '@/core/ui/ClipView';
import { controlLabel } from './controlLabels';

/** The exercise's clip on the given stage when it has one that resolves, else undefined. */
export function exerciseClip(exercise: DayExercise, stage: Stage = 'light'): number | undefined {
  return useVideo && !!exercise.workoutVideo ? getWorkoutVideo(exercise.workoutVideo, stage) : undefined;
}

export interface MediaFrameProps {
  exercise: DayExercise;
  /** Opens the exercise's instructions; offered only over a clip. */
  onInfo: () => void;
  isPaused?: boolean;
  /**
   * Flips the demonstration left to right. The clips show a two-sided move's first side; the player
   * mirrors them for the second side and the rest that leads into it.
   */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The looping demonstration clip (or the exercise's picture), whole, with an information button. */
export function MediaFrame({ exercise, onInfo, isPaused = false, mirrored = false, style }: MediaFrameProps) {
  const styles = useStyles();
  // The demonstration on the stage of the app's colour scheme: a dark screen shows no pale slab.
  const { scheme } = useTheme();
  const clip = exerciseClip(exercise, scheme);
  const studio = STAGE_COLOURS[scheme];
  return (
    <View style={[styles.frame, { backgroundColor: studio[1] }, style]}>
      <LinearGradient colors={studio} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {clip !== undefined ? (
        // Keyed by clip, so the next exercise's clip starts from its first frame.
        <ClipView
          key={clip}
          source={clip}
          fit="contain"
          mirrored={mirrored}
          style={StyleSheet.absoluteFill}
          testID="exercise-clip"
        />
      ) : (
        <Image
          source={getExerciseImage(`e${exercise.exercise_id}.jpg`, scheme)}
          // Sized explicitly: otherwise the web draws the picture at its own 600×600 from the corner.
          style={[styles.picture, mirrored && styles.mirrored]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="exercise-picture"
        />
      )}
      <HeaderShade />
      {isPaused && (
        <View style={styles.pausedVeil} pointerEvents="none" testID="paused-veil">
          <View style={styles.pausedDisc}>
            <Icon name="pause" size={36} color={namedColors.white} />
          </View>
        </View>
      )}
      <BackButton isInCorner />
      {clip !== undefined && (
        <CornerButton icon="info" label={controlLabel('workout.exercise-info')} onPress={onInfo} />
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { width: '100%', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pausedVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(namedColors.support, '40'),
  },
  pausedDisc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(namedColors.support, 'B3'),
  },
}));

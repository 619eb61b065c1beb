import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DayExercise } from '@/catalogue/types';
import { getExerciseImage, getWorkoutVideo, useVideo } from '@/media';
import { CornerButton } from '@/ui/CornerButton';
import { HeaderShade } from '@/ui/HeaderShade';

import { ClipView } from './ClipView';
import { controlLabel } from './controlLabels';
import { makeStyles } from '@/ui/theme';

/** The exercise's clip when it has one that resolves, else undefined. */
export function exerciseClip(exercise: DayExercise): number | undefined {
  return useVideo && !!exercise.workoutVideo ? getWorkoutVideo(exercise.workoutVideo) : undefined;
}

export interface MediaFrameProps {
  exercise: DayExercise;
  /** Opens the exercise's instructions; offered only over a clip. */
  onInfo: () => void;
  style?: StyleProp<ViewStyle>;
}

/** 16:9: the looping demonstration clip with an information button, or the exercise's picture. */
export function MediaFrame({ exercise, onInfo, style }: MediaFrameProps) {
  const styles = useStyles();
  const clip = exerciseClip(exercise);
  return (
    <View style={[styles.frame, style]}>
      {clip !== undefined ? (
        // Keyed by clip, so the next exercise's clip starts from its first frame.
        <ClipView key={clip} source={clip} style={StyleSheet.absoluteFill} testID="exercise-clip" />
      ) : (
        <Image
          source={getExerciseImage(`e${exercise.exercise_id}.jpg`)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="exercise-picture"
        />
      )}
      <HeaderShade />
      {clip !== undefined && (
        <CornerButton icon="info" label={controlLabel('workout.exercise-info')} onPress={onInfo} />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: t.colors.surfaceStrong },
}));

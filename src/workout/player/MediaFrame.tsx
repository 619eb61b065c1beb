import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DayExercise } from '@/catalogue/types';
import { getExerciseImage, getWorkoutVideo, useVideo } from '@/media';
import { HeaderShade } from '@/ui/HeaderShade';
import { Icon } from '@/ui/Icon';
import { styleConstants } from '@/ui/styleConstants';

import { ClipView } from './ClipView';
import { controlLabel } from './controlLabels';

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
  const insets = useSafeAreaInsets();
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
        <Pressable
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('workout.exercise-info')}
          hitSlop={8}
          style={({ pressed }) => [styles.info, { top: insets.top + 10 }, pressed && styles.pressed]}
        >
          <Icon name="info" size={34} color={styleConstants.colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: styleConstants.colors.primary_20 },
  info: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${styleConstants.colors.support}55`,
  },
  pressed: { opacity: 0.7 },
});

/*
 * Shows one day of a program, with its picture, week, name and figures, above or beside the list
 * of exercises, and starts the run from it. The list and the estimate are prepared together when
 * the screen mounts, and that same pair is both displayed and handed to the run, so the player
 * follows the order the user saw. RunPreview does the layout and owns the start button; this code
 * supplies the intro, the prescription lines and the start action.
 */
import { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import type { ProgramWorkout } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getWorkoutImage } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { dayToWeek } from '@/core/training/prescription';
import { readIsLast } from '@/core/training/readIsLast';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';
import { useHeaderRoom } from '@/core/ui/FixedBottomBar';
import { HeaderShade } from '@/core/ui/HeaderShade';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { FiguresBand } from '@/core/ui/FiguresBand';
import { GradientImage } from '@/core/ui/GradientImage';

import { estimateFigures } from '@/core/ui/estimateFigures';
import { prepareWorkoutDay } from '@/core/training/prepareRun';
import { RunPreview } from './RunPreview';
import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

/** Share of a wide window taken by the picture and figures beside the list. */
const SIDE_SHARE = 0.42;

/** The same picture as the day's tile on the program screen. */
function workoutPicture(workout: ProgramWorkout) {
  // An empty or absent workoutImage falls back to an exercise picture named after the image value:
  // 321 gives e321.jpg.
  return workout.workoutImage ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`);
}

export function WorkoutScreen({ route, navigation }: RootScreenProps<'Workout'>) {
  const styles = useStyles();
  const { workout, last } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const headerRoom = useHeaderRoom();
  // Computed once per visit: coming back from an exercise keeps the same order.
  const [{ exercises, workoutStats }] = useState(() => prepareWorkoutDay(workout, catalogue));
  // Must stay the same test as in RunPreview, because bandSide only suits the layout where the
  // intro stands beside the list. A square window counts as wide.
  const isLandscape = width >= height;

  // A last given by the route, even false, is used without touching the store. If the store cannot
  // be read the run still opens, as one that does not finish the program.
  const start = async () => {
    // Opened from an address, the day does not know whether it finishes the program: ask the store.
    const isLast = last ?? (await readIsLast(catalogue.program_workouts, workout.program_id).catch(() => false));
    navigation.navigate(Routes.StartWorkout, { kind: 'workout', workout, exercises, workoutStats, last: isLast });
  };

  // bandSide comes last in the style array so that its minHeight of 0 replaces the band's 230 in a
  // wide window.
  const band = (
    <GradientImage
      source={workoutPicture(workout)}
      style={[styles.band, { paddingTop: headerRoom }, isLandscape && styles.bandSide]}
    >
      <HeaderShade />
      <View style={styles.weekTag}>
        <Text style={styles.week}>{t('programs.week', { week: dayToWeek(workout.day) })}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {localName(workout)}
      </Text>
    </GradientImage>
  );
  const figures = <FiguresBand figures={estimateFigures(workoutStats, t)} />;

  // The index in the key keeps keys unique even if a record occurs twice in the list. The start
  // promise is dropped with void because onStart expects no result.
  return (
    <RunPreview
      exercises={exercises}
      lineOf={(exercise) => getPrescriptionLine(exercise, t)}
      keyOf={(exercise, index) => `${exercise.id}-${index}`}
      intro={
        <>
          {band}
          {figures}
        </>
      }
      sideShare={SIDE_SHARE}
      onStart={() => void start()}
    />
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(namedColors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * bandSide lets the picture take the height the figures leave over in the side column. That works
 * because the column is a plain View here; inside a scrolling side there would be no fixed height
 * to fill.
 */
const useStyles = makeStyles((t) => ({
  band: { justifyContent: 'flex-end', minHeight: 230, paddingHorizontal: 20, paddingBottom: 20 },
  weekTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: withAlpha(namedColors.support, '60'),
  },
  week: {
    fontFamily: fontFamily.black,
    fontSize: t.fs(12),
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: t.colors.onPrimary,
  },
  title: {
    ...textShade,
    marginTop: 8,
    fontFamily: fontFamily.black,
    fontSize: t.fs(28),
    lineHeight: t.fs(34),
    color: t.colors.onPrimary,
  },
  bandSide: { flex: 1, minHeight: 0 },
}));

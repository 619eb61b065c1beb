/*
 * Shows one day of a program before it is started: picture, week, name, estimated figures and the
 * list of exercises, with a start button fixed at the foot. The day is prepared once from the
 * route's workout and the catalogue, and that one result feeds the cards, the figures and the run.
 * Picture, figures, list and bar are built as separate pieces, then stacked or set side by side
 * depending on the shape of the window.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DayExercise, ProgramWorkout } from '@/catalogue/types';
import { useT } from '@/localisation/i18n';
import { getExerciseImage, getWorkoutImage } from '@/media';
import { dayToWeek } from '@/rules/prescription';
import { getPrescriptionLine } from '@/rules/prescriptionLine';
import { FixedBottomBar, useHeaderRoom } from '@/screens/browse/exercise/FixedBottomBar';
import { HeaderShade } from '@/screens/browse/exercise/HeaderShade';
import { useGlobal } from '@/shell/GlobalContext';
import { Routes } from '@/shell/navigation/routes';
import type { RootScreenProps } from '@/shell/navigation/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { ExerciseCard } from '@/ui/ExerciseCard';
import { FiguresBand } from '@/ui/FiguresBand';
import { GradientImage } from '@/ui/GradientImage';
import { styleConstants, withAlpha } from '@/ui/styleConstants';

import { estimateFigures } from './prepare/estimateFigures';
import { prepareWorkoutDay } from './prepare/prepareRun';

/** The same picture as the day's tile on the program screen. */
function workoutPicture(workout: ProgramWorkout) {
  // A workout without a picture of its own borrows an exercise's: an image value of 12 asks for
  // e12.jpg.
  return workout.workoutImage ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`);
}

export function WorkoutScreen({ route, navigation }: RootScreenProps<'Workout'>) {
  // The title, picture and week follow these parameters on every render, but the prepared
  // exercises do not: other parameters given to a mounted screen would leave the old list in
  // place.
  const { workout, last } = route.params;
  const { data } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerRoom = useHeaderRoom();
  // Computed once per visit: coming back from an exercise keeps the same order.
  const [{ exercises, workoutStats }] = useState(() => prepareWorkoutDay(workout, data));
  // Starts at 0 and is set by the bottom bar through onHeight. The list adds it to its bottom
  // padding, so that the last card can scroll clear of the bar: a bar of 80 gives 92.
  const [barHeight, setBarHeight] = useState(0);
  const isLandscape = width >= height;

  // Passes on the very list and figures on display, so a shuffled day runs in the order shown.
  // Preparing it again here could give another order. A missing last flag becomes false.
  const start = () =>
    navigation.navigate(Routes.StartWorkout, { workout, exercises, workoutStats, last: last ?? false });

  // The top padding keeps the text clear of the header lying over the picture. bandSide comes last
  // so that, in a wide window, its minimum height of 0 replaces the 230 of the stacked layout.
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
        {workout.name}
      </Text>
    </GradientImage>
  );
  const figures = <FiguresBand figures={estimateFigures(workoutStats, t)} />;

  // The index in the key keeps keys unique even if an id occurs twice in the day. The picture and
  // figures scroll away as the list's header in a tall window; in a wide one the header is null,
  // because they stand in the side column.
  const list = (
    <FlatList<DayExercise>
      data={exercises}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={
        isLandscape ? null : (
          <View style={styles.header}>
            {band}
            {figures}
          </View>
        )
      }
      contentContainerStyle={{ paddingTop: isLandscape ? 16 : 0, paddingBottom: barHeight + 12 }}
      renderItem={({ item }) => {
        // The line is worked out from the prepared day's record, and the player uses the same
        // function, so card and run show the same prescription.
        const { line, bothSides } = getPrescriptionLine(item, t);
        return (
          <ExerciseCard
            name={item.name}
            line={line}
            bothSides={bothSides}
            image={getExerciseImage(`e${item.exercise_id}.jpg`)}
            onPress={() => navigation.navigate(Routes.Exercise, { id: item.exercise_id })}
          />
        );
      }}
    />
  );
  // Kept outside the list so that it stays in reach while the cards scroll.
  const bar = (
    <FixedBottomBar onHeight={setBarHeight} tint={styleConstants.colors.lightGray}>
      <ButtonComp title={t('workout.start')} onPress={start} />
    </FixedBottomBar>
  );

  // A wide window keeps the picture and figures beside the list rather than above it.
  if (isLandscape) {
    return (
      // Clear of a notch at either side; the page colour fills the strip under it.
      <View style={[styles.page, styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.side}>
          {band}
          {figures}
        </View>
        <View style={styles.main}>
          {list}
          {bar}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {list}
      {bar}
    </View>
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(styleConstants.colors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * The band pushes its content to the lower edge, where the gradient over the picture is darkest.
 * In the wide layout the side column takes 42% of the width and the list gets the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.lightGray },
  header: { marginBottom: 16 },
  band: { justifyContent: 'flex-end', minHeight: 230, paddingHorizontal: 20, paddingBottom: 20 },
  weekTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: withAlpha(styleConstants.colors.support, '60'),
  },
  week: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 12,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: styleConstants.colors.white,
  },
  title: {
    ...textShade,
    marginTop: 8,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 28,
    lineHeight: 34,
    color: styleConstants.colors.white,
  },
  row: { flexDirection: 'row' },
  side: { width: '42%' },
  main: { flex: 1 },
  bandSide: { flex: 1, minHeight: 0 },
});

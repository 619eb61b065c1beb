/*
 * Lays out one workout as a scrolling list of exercise cards beneath a header from the caller,
 * with the start button in a bar at the bottom. The parent supplies the exercises, the text of
 * each card and the start action; opening an exercise's instructions is handled here. The bar
 * reports its height, which comes back as bottom padding on the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import type { DayExercise } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { Routes } from '@/core/navigation/routes';
import type { PrescriptionLine } from '@/core/training/prescriptionLine';
import { Button } from '@/core/ui/Button';
import { ExerciseCard } from '@/core/ui/ExerciseCard';
import { FixedBottomBar } from '@/core/ui/FixedBottomBar';
import { makeStyles, useTheme } from '@/core/ui/theme';

/** The exercises of an own workout in run order, each opening its instructions, with "Start workout" below. */
export function RoutineList({
  exercises,
  lineOf,
  intro,
  onStart,
}: {
  /**
   * Each entry carries two ids: `id` keys the row, while `exercise_id` picks the picture and the
   * instructions to open.
   */
  exercises: readonly DayExercise[];
  lineOf: (exercise: DayExercise) => PrescriptionLine;
  intro: ReactNode;
  onStart: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const navigation = useNavigation();
  // Starts at 0 until the bar reports its height. A bar of 80 gives the list 92 of bottom padding,
  // so the last card can be scrolled clear of it.
  const [barHeight, setBarHeight] = useState(0);
  return (
    <View style={styles.page} testID="routine-screen">
      <FlatList
        data={exercises}
        keyExtractor={(exercise) => String(exercise.id)}
        ListHeaderComponent={<>{intro}</>}
        contentContainerStyle={{ paddingBottom: barHeight + 12 }}
        renderItem={({ item }) => {
          const { line, bothSides } = lineOf(item);
          return (
            <ExerciseCard
              name={localName(item)}
              line={line}
              bothSides={bothSides}
              image={getExerciseImage(`e${item.exercise_id}.jpg`, theme.scheme)}
              onPress={() => navigation.navigate(Routes.Exercise, { id: item.exercise_id })}
            />
          );
        }}
      />
      <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.surfaceAlt}>
        <Button title={t('workout.start')} onPress={onStart} testID="routine-start" />
      </FixedBottomBar>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
}));

import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import type { ListExercise } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getExerciseImage } from '@/core/media/exerciseImages';
import type { PrescriptionLine } from '@/core/training/prescriptionLine';
import { FixedBottomBar } from '@/core/ui/FixedBottomBar';
import { Routes } from '@/core/navigation/routes';
import { Button } from '@/core/ui/Button';
import { ExerciseCard } from '@/core/ui/ExerciseCard';
import { makeStyles, useTheme } from '@/core/ui/theme';

export interface RunPreviewProps<T extends ListExercise> {
  exercises: readonly T[];
  lineOf: (exercise: T) => PrescriptionLine;
  keyOf: (exercise: T, index: number) => string;
  /** Picture, figures and the like: above the list, or beside it in a wide window. */
  intro: ReactNode;
  /** Share of a wide window taken by the intro. */
  sideShare: number;
  /** Whether the intro scrolls on its own beside the list (it may be taller than a wide window). */
  isSideScrollable?: boolean;
  onStart: () => void;
}

/**
 * The list of a run about to start, each card opening its exercise, with "Start workout" fixed at the
 * bottom: shared by the workout and WOD screens.
 */
export function RunPreview<T extends ListExercise>({
  exercises,
  lineOf,
  keyOf,
  intro,
  sideShare,
  isSideScrollable,
  onStart,
}: RunPreviewProps<T>) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(0);
  const isLandscape = width >= height;

  const list = (header: ReactNode) => (
    <FlatList<T>
      data={exercises}
      keyExtractor={keyOf}
      ListHeaderComponent={header ? <View style={styles.intro}>{header}</View> : undefined}
      contentContainerStyle={{ paddingTop: header ? 0 : 16, paddingBottom: barHeight + 12 }}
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
  );
  const bar = (
    <FixedBottomBar onHeight={setBarHeight} tint={theme.colors.surfaceAlt}>
      <Button title={t('workout.start')} onPress={onStart} />
    </FixedBottomBar>
  );

  if (isLandscape) {
    const sideWidth = { width: `${sideShare * 100}%` } as const;
    return (
      // Clear of a notch at either side; the page colour fills the strip under it.
      <View style={[styles.page, styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {isSideScrollable ? (
          <ScrollView style={[styles.scrollSide, sideWidth]}>{intro}</ScrollView>
        ) : (
          <View style={sideWidth}>{intro}</View>
        )}
        <View style={styles.main}>
          {list(null)}
          {bar}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {list(intro)}
      {bar}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  row: { flexDirection: 'row' },
  scrollSide: { flexGrow: 0, backgroundColor: t.colors.surface },
  main: { flex: 1 },
  intro: { marginBottom: 16 },
}));

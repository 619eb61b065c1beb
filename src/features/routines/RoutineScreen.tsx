/*
 * Shows one stored workout, looked up by the id in the route, and hands it to the player. The
 * stored items are turned into exercises with the catalogue, and those feed both the estimate and
 * the list. Three outcomes follow in order: a blank page while the store is being read, a notice
 * when the id is unknown, and otherwise the list with its header.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useGlobal } from '@/core/catalogue/GlobalContext';
import { useT } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';
import { catalogueAppId } from '@/core/training/prepareRun';
import { Button } from '@/core/ui/Button';
import { FiguresBand } from '@/core/ui/FiguresBand';
import { estimateFigures } from '@/core/ui/estimateFigures';
import { makeStyles, fontFamily } from '@/core/ui/theme';
import { FavouriteButton } from '@/features/favourites';

import { RoutineList } from './RoutineList';
import { routineEstimate, routineExercises } from './routines';
import { useRoutines } from './useRoutines';

/** One own workout: its figures, its exercises and "Start workout"; the player runs it like any other. */
export function RoutineScreen({ route, navigation }: RootScreenProps<'Routine'>) {
  const styles = useStyles();
  const { t } = useT();
  const { catalogue: data } = useGlobal();
  const reading = useRoutines();
  // Undefined both while the reading is pending and when no workout has this id; the checks
  // further down tell the two apart.
  const routine = reading?.routines.find((known) => known.id === route.params.id);
  // An existing workout without a name gets the translated "untitled" text, so an empty string
  // here means that there is no workout to name.
  const name = routine ? routine.name || t('routines.untitled') : '';
  // Memoised so that a render for another reason keeps the same array; it is rebuilt when the
  // workout or the catalogue changes.
  const exercises = useMemo(() => (routine ? routineExercises(routine, data) : []), [routine, data]);
  const stats = routine ? routineEstimate(routine, exercises, catalogueAppId(data)) : undefined;

  // Sets the header title before the screen is painted. It stands above the early returns because
  // hooks must run in the same order on every render, and an empty name leaves the title as it
  // was.
  useLayoutEffect(() => {
    if (name !== '') navigation.setOptions({ title: name });
  }, [navigation, name]);

  // This must come before the "not found" check, or that notice would show while the store is
  // still being read.
  if (reading === undefined) return <View style={styles.page} />;
  // `stats` is missing only when the workout is, so testing both mainly narrows the types for the
  // code below.
  if (!routine || !stats) {
    return (
      <View style={[styles.page, styles.missing]} testID="routine-missing">
        <Text style={styles.missingText}>{t('routines.not-found')}</Text>
        <Button title={t('routines.title')} onPress={() => navigation.navigate(Routes.Routines)} />
      </View>
    );
  }

  // The player receives the same exercises and estimate as shown on this screen, with the
  // workout's `rest` passed on as `rest_time`. An unnamed workout travels under its translated
  // title.
  const start = () =>
    navigation.navigate(Routes.StartWorkout, {
      kind: 'routine',
      routine: { id: routine.id, name, rest_time: routine.rest },
      // Copies: the run's day values are its own.
      exercises: exercises.map((exercise) => ({ ...exercise })),
      workoutStats: stats,
    });

  // Built here and passed down as the list's header, so the title, figures and edit button scroll
  // away with the cards.
  const intro = (
    <View style={styles.intro}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        <FavouriteButton favourite={{ kind: 'routine', id: routine.id }} isOverPicture={false} />
      </View>
      <FiguresBand figures={estimateFigures(stats, t)} />
      <Button
        title={t('routines.edit')}
        icon="pencil"
        onPress={() => navigation.navigate(Routes.RoutineEdit, { id: routine.id })}
        testID="routine-edit"
      />
    </View>
  );

  return (
    <RoutineList
      exercises={exercises}
      lineOf={(exercise) => getPrescriptionLine(exercise, t)}
      intro={intro}
      onStart={start}
    />
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  missing: { padding: 24, gap: 16, justifyContent: 'center' },
  missingText: { fontFamily: fontFamily.book, fontSize: t.fs(16), color: t.colors.text, textAlign: 'center' },
  intro: { gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(24), lineHeight: t.fs(30), color: t.colors.text },
}));

/*
 * Shows one program: a picture header, then its weeks with day cards and rest rows, and an up-next
 * card or a restart button when the progress calls for one. The finished days and the restart
 * points are kept as state, filled from a progress read that may have begun before the screen
 * opened. getProgramView turns them and the catalogue into one view, from which the body is drawn.
 * A restart replaces both pieces of state, so the weeks are worked out again without leaving the
 * screen.
 */
import { Fragment, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import type { ProgramWorkout } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getProgramImage, getWorkoutImage } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { OFFERED_WEEKS } from '@/core/training/programProgress';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { Button } from '@/core/ui/Button';
import { useStackHeaderRoom } from '@/core/ui/screenInsets';

import { DayCard } from './program/DayCard';
import { takeProgressRead } from './program/progressRead';
import { RestRow } from './program/RestRow';
import { UpNextCard } from './program/UpNextCard';
import { landscapeHeaderHeight, ProgramHeader } from './program/ProgramHeader';
import { getProgramView } from '@/core/training/programView';
import { restartProgram, type ProgramRestarts } from '@/core/training/restarts';
import { useScrolledHeader } from './program/useScrolledHeader';
import { WeekSection } from './program/WeekSection';
import { makeStyles, useTheme } from '@/core/ui/theme';
import { FavouriteButton } from '@/features/favourites';

/**
 * A workout with a picture of its own uses that; otherwise an exercise picture stands in, its file
 * name built from the image value: 12 gives e12.jpg.
 */
function dayImage(workout: ProgramWorkout) {
  return workout.workoutImage ? getWorkoutImage(workout.workoutImage) : getExerciseImage(`e${workout.image}.jpg`);
}

export function ProgramScreen({ route, navigation }: RootScreenProps<'Program'>) {
  const theme = useTheme();
  const styles = useStyles();
  const { program } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const headerRoom = useStackHeaderRoom();
  const { width, height } = useWindowDimensions();
  const isLandscape = width >= height;

  // The read this opening's tap started (else one started now): settled already, the screen draws
  // with it at once; otherwise it shows the busy sign until the read is in.
  const [progressRead] = useState(() => takeProgressRead(program.id));
  // A missing result means the read is still under way. A result without progress counts as loaded
  // but leaves both values empty, so the program shows as not begun.
  const [completed, setCompleted] = useState<number[]>(() => progressRead.result?.progress?.completed ?? []);
  const [restarts, setRestarts] = useState<ProgramRestarts>(() => progressRead.result?.progress?.restarts ?? {});
  const [isLoaded, setIsLoaded] = useState(progressRead.result !== undefined);
  const [isRestarting, setIsRestarting] = useState(false);

  // Read once per opening: a finished run resets the navigation history, so the screen is opened afresh.
  useEffect(() => {
    if (progressRead.result) return;
    // Cleared by the cleanup, so a read that ends after the screen has gone sets no state.
    let isActive = true;
    void progressRead.promise.then((progress) => {
      if (!isActive) return;
      // Without progress the empty start values stay, and the busy sign still goes away below.
      if (progress) {
        setCompleted(progress.completed);
        setRestarts(progress.restarts);
      }
      setIsLoaded(true);
    });
    return () => {
      isActive = false;
    };
  }, [progressRead]);

  // The view is worked out again only when one of these values is replaced. Changing the completed
  // list or the restarts in place would leave the old view on screen.
  const view = useMemo(
    () => getProgramView(catalogue.program_workouts, program.id, completed, restarts),
    [catalogue.program_workouts, program.id, completed, restarts],
  );

  // Draws from the lists that restartProgram returns instead of reading the store again, so week 1
  // is open as soon as the restart is through.
  const onRestart = async () => {
    setIsRestarting(true);
    try {
      const result = await restartProgram(program.id);
      setCompleted(result.completed);
      setRestarts(result.restarts);
    } catch {
      // Nothing was changed; the program simply stays finished.
    } finally {
      // Runs after a failure too, so the button stops loading and can be pressed again.
      setIsRestarting(false);
    }
  };

  // The value of last comes from the view, not from the workout. It is true, for example, with
  // days 2, 9 and 16 done and only day 23 of the offered weeks open.
  const openDay = (workout: ProgramWorkout) =>
    navigation.navigate(Routes.Workout, { workout, programID: program.id, last: view.isLast });

  // Tiles are square in portrait and flatter in landscape, to save height. A 400 × 800 window
  // gives 80 × 80, an 800 × 400 one 133 × 80.
  const tileWidth = Math.round(width / (isLandscape ? 6 : 5));
  const tileHeight = isLandscape ? Math.round(tileWidth * 0.6) : tileWidth;
  // The header picture is width / 1.6 tall in portrait; in landscape at most a third of the window,
  // so the first week's days show on the first screen.
  const pictureHeight = isLandscape ? landscapeHeaderHeight(width, height) : width / 1.6;
  // The second argument is the picture's height less the room of the stack header, the scroll
  // distance at which the picture's lower edge meets the header. A portrait window 400 wide has a
  // picture 250 tall; with 90 of header room that makes 160.
  const onScroll = useScrolledHeader(navigation, pictureHeight - headerRoom, localName(program));
  // The side insets are added to the 16 points so that the cards stay clear of a cutout in
  // landscape. The header lies outside this padding and gets the full window width.
  const sidePadding = { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right };

  // Only the body waits for the progress read; the header with its name and picture is drawn
  // straight away, its week count starting from the empty progress.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="program-screen"
    >
      <ProgramHeader
        name={localName(program)}
        weeksText={t('programs.week-completed', { completed: `${view.weeksCompleted}/${OFFERED_WEEKS}` })}
        image={getProgramImage(`p${program.id}.jpg`)}
        isLandscape={isLandscape}
        width={width}
        landscapeHeight={landscapeHeaderHeight(width, height)}
        topInset={headerRoom}
        action={<FavouriteButton favourite={{ kind: 'program', id: program.id }} />}
      />
      <View style={[styles.body, sidePadding]}>
        {!isLoaded ? (
          <ActivityIndicator size="large" color={theme.colors.accent} style={styles.busy} testID="program-busy" />
        ) : (
          <>
            {view.isFinished && (
              <View style={styles.restart}>
                <Button title={t('programs.restart')} onPress={() => void onRestart()} isLoading={isRestarting} alt />
              </View>
            )}
            {view.upNext !== undefined && (
              <UpNextCard
                title={t('programs.up-next', { day: view.upNext.day })}
                name={localName(view.upNext)}
                onPress={() => view.upNext && openDay(view.upNext)}
              />
            )}
            <FirstWeekFirst>
              {view.weeks.map((week) => (
                <WeekSection
                  key={week.week}
                  title={t('programs.week', { week: week.week })}
                  countText={t('programs.completed', { completed: `${week.done}/${week.total}` })}
                  fill={week.fill}
                  isCompleted={week.isCompleted}
                  testID={`week-${week.week}`}
                >
                  {week.restAtStart !== undefined && <RestRow rest={week.restAtStart} t={t} />}
                  {week.days.map((day) => (
                    <Fragment key={day.workout.id}>
                      <DayCard
                        name={localName(day.workout)}
                        caption={t('challenge.day', { day: day.workout.day })}
                        image={dayImage(day.workout)}
                        isCompleted={day.isCompleted}
                        completedLabel={t('programs.day-done')}
                        tileWidth={tileWidth}
                        tileHeight={tileHeight}
                        onPress={() => openDay(day.workout)}
                        testID={`day-${day.workout.id}`}
                      />
                      {day.restAfter !== undefined && <RestRow rest={day.restAfter} t={t} />}
                    </Fragment>
                  ))}
                </WeekSection>
              ))}
            </FirstWeekFirst>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The first week is drawn at once, the weeks below the fold a moment later (a deferred value, so
 * React draws them in slices after the first week is on screen): opening a program paints sooner.
 */
function FirstWeekFirst({ children }: { children: ReactNode[] }) {
  // The second argument is the value for the first render, so that pass draws one week and a
  // later, interruptible one draws the rest: 1, then 4 for four weeks. Only the count is deferred,
  // so a change inside a week already drawn is not held back.
  const count = useDeferredValue(children.length, 1);
  // This needs a real array. The mapped weeks are the only child, so React passes their array on
  // as it is; a lone element would have no slice.
  return <>{children.slice(0, count)}</>;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { paddingTop: 20 },
  busy: { marginTop: 48 },
  restart: { marginBottom: 20 },
}));

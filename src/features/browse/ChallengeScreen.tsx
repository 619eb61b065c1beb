/*
 * Shows one challenge: its picture and progress, a square for each day, the figures and exercises
 * of the day looked at, and a fixed start button. Stored entries are read after mounting and
 * turned into the progress, which sets the offered day and unlocks the start. Pressing a square
 * changes only the day on view, whose plan is then worked out from the same exercise order. The
 * start always hands over the offered day's list. Header, details and footer are built once and
 * arranged differently for portrait and landscape.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localDescription, localName } from '@/core/catalogue/translations/localContent';
import { useT } from '@/core/localisation/i18n';
import { getChallengeImage } from '@/core/media';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { getChallengePrescriptionLine } from '@/core/training/prescriptionLine';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { Button } from '@/core/ui/Button';
import { ExerciseCard } from '@/core/ui/ExerciseCard';
import { FiguresBand } from '@/core/ui/FiguresBand';
import { useStackHeaderRoom } from '@/core/ui/screenInsets';

import { ChallengeDays } from './challenge/ChallengeDays';
import { ChallengeHeader } from './challenge/ChallengeHeader';
import {
  getChallengeDayPlan,
  getChallengeDayStates,
  getChallengeExercises,
  getChallengeProgress,
  readChallengeEntries,
  type ChallengeProgress,
} from '@/core/training/challengeProgress';
import { useScrolledHeader } from './program/useScrolledHeader';
import { fontFamily, makeStyles, useTheme } from '@/core/ui/theme';
import { ShadeGradient } from '@/core/ui/ShadeGradient';

// The days badge's own height at the standard text size, for centring it on the back control's row.
const BADGE_HEIGHT = 28;

export function ChallengeScreen({ route, navigation }: RootScreenProps<'Challenge'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { challenge } = route.params;
  const { catalogue } = useGlobal();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const headerRoom = useStackHeaderRoom();
  const { width, height } = useWindowDimensions();
  // A square window counts as landscape.
  const isLandscape = width >= height;

  // One running order per opening: a randomised challenge is shuffled afresh each time it is opened.
  const [ordered] = useState(() => getChallengeExercises(challenge, catalogue.challenge_exercises));
  // Undefined means the stored entries are not read yet: the start is then busy, and the day
  // squares and figures are left out.
  const [progress, setProgress] = useState<ChallengeProgress | undefined>(undefined);
  // The footer lies over the scrolling content, so its measured height becomes bottom padding
  // there; without it the last card would stay hidden behind the button.
  const [footerHeight, setFooterHeight] = useState(0);
  // The day whose list is shown; the offered one until another square is pressed.
  const [shownDay, setShownDay] = useState<number | undefined>(undefined);

  // Read once per opening: a finished day resets the navigation history, so the screen is opened afresh.
  useEffect(() => {
    // Cleared by the cleanup below, so a read that finishes after the screen is gone, or after the
    // inputs changed, cannot set outdated progress.
    let isActive = true;
    // A failed read counts as an empty list of entries, so progress is still worked out and the
    // start does not stay busy because of it.
    readChallengeEntries()
      .catch(() => [])
      .then((entries) => {
        if (isActive) setProgress(getChallengeProgress(challenge, ordered, catalogue.challenge_exercises, entries));
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, [challenge, ordered, catalogue.challenge_exercises]);

  // Only the portrait page scrolls its picture away; in landscape the picture stays beside the list.
  const onScroll = useScrolledHeader(
    navigation,
    isLandscape ? Number.POSITIVE_INFINITY : width - headerRoom,
    localName(challenge),
  );

  // Day 1 only fills the button's title until the progress is known.
  const day = progress?.day ?? 1;
  // While no square has been pressed this follows the offered day, so it moves from 1 to the real
  // day by itself when the read completes.
  const looked = shownDay ?? day;
  // The offered day's own list, or the one looked at, made the same way.
  const plan =
    progress && looked !== progress.day
      ? getChallengeDayPlan(challenge, ordered, catalogue.challenge_exercises, looked)
      : progress;
  // Built from the offered day, not the one looked at, so pressing a square never changes which
  // days count as done. With day 4 offered, days 1 to 3 are done and day 4 is next.
  const states = getChallengeDayStates(challenge.days, day);
  // Days count from 1 and the array from 0: day 4 is states[3].
  const lookedState = states[looked - 1];
  // Takes everything from progress and nothing from plan: with day 4 offered and day 20 on view,
  // the workout still gets day 4 and its list.
  const start = () => {
    if (!progress) return;
    navigation.navigate(Routes.StartWorkout, {
      kind: 'challenge',
      challenge,
      exercises: progress.exercises,
      workoutStats: progress.stats,
      day: progress.day,
      last: progress.isLast,
    });
  };

  // topInset centres the days badge in the header row below the status bar. With a top inset of 24
  // and a header room of 80, (80 - 24 - 28) / 2 is 14, giving 38. If the row is lower than the
  // badge, the negative half is cut to 0 and the badge starts right at the inset.
  const header = (
    <ChallengeHeader
      name={localName(challenge)}
      subtitle={localDescription(challenge)}
      daysText={t('challenge.days', { days: challenge.days })}
      image={getChallengeImage(`c${challenge.id}.jpg`)}
      fraction={progress?.fraction ?? 0}
      percent={progress?.percent ?? 0}
      topInset={insets.top + Math.max(0, (headerRoom - insets.top - BADGE_HEIGHT) / 2)}
      // minHeight rather than a fixed square: a large font grows the picture instead of clipping the texts.
      style={isLandscape ? styles.landscapePicture : { minHeight: width }}
    />
  );

  // The note under the figures appears only for a day other than the offered one: a done day says
  // so, a later day names the day before it as the condition.
  const details = (
    <>
      {!!progress && <ChallengeDays states={states} selected={looked} onSelect={(pressed) => setShownDay(pressed)} />}
      {!!plan && (
        <FiguresBand
          lead={t('challenge.day', { day: looked })}
          style={styles.band}
          figures={[
            {
              icon: 'clock',
              text: t('design.minutes-unit', { minutes: plan.stats.minutes }),
              accessibilityLabel: t('home.minutes-full', { minutes: plan.stats.minutes }),
            },
            {
              icon: 'flame',
              text: t('design.kcal-unit', { calories: plan.stats.calories }),
              accessibilityLabel: t('home.calories-full', { calories: plan.stats.calories }),
            },
            {
              icon: 'running',
              text: t('design.exercises-unit', { exercises: plan.stats.exercises }),
              accessibilityLabel: t('home.exercises', { exercises: plan.stats.exercises }),
            },
          ]}
        />
      )}
      {lookedState !== undefined && lookedState !== 'next' && (
        <Text style={styles.note} testID="challenge-day-note">
          {lookedState === 'done'
            ? t('challenge.shown-done', { day: looked })
            : t('challenge.shown-ahead', { day: looked, before: looked - 1 })}
        </Text>
      )}
      <View style={styles.list}>
        {(plan?.exercises ?? []).map((exercise) => {
          // The line is made from the exercise as planned for the day on view, so it changes with
          // the square pressed.
          const { line, bothSides } = getChallengePrescriptionLine(exercise, t);
          return (
            <ExerciseCard
              key={exercise.id}
              name={localName(exercise)}
              line={line}
              bothSides={bothSides}
              image={getExerciseImage(`e${exercise.exercise_id}.jpg`, theme.scheme)}
              onPress={() => navigation.navigate(Routes.ExerciseAlt, { id: exercise.exercise_id })}
              testID={`challenge-exercise-${exercise.id}`}
            />
          );
        })}
      </View>
    </>
  );

  // The bar is laid over the list, with box-none and an untouchable gradient so that touches
  // beside the button reach the cards underneath. The gradient appends 1A as an alpha of about 10%
  // to the background colour, which therefore has to be a six-digit hex value.
  const footer = (
    <View
      style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}
      onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      pointerEvents="box-none"
      testID="fixed-bottom-bar"
    >
      <ShadeGradient
        colors={[`${theme.colors.background}1A`, theme.colors.background]}
        locations={[0, 0.35]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {/* Busy until the progress is read: the player must never start with an empty list. */}
      <Button
        title={t('challenge.start', { day })}
        onPress={start}
        isLoading={!progress}
        alt
        testID="challenge-start"
      />
    </View>
  );

  // The picture takes 45% of the width between the side insets: 800 wide with 40 at each side
  // leaves 720, so 324 for the picture and 396 for the list. The footer sits inside the right
  // column, so it covers the list and not the picture.
  if (isLandscape) {
    return (
      // Clear of a notch at either side; the page colour fills the strip under it.
      <View style={[styles.page, styles.row, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={[styles.landscapeLeft, { width: (width - insets.left - insets.right) * 0.45 }]}>{header}</View>
        <View style={styles.landscapeRight}>
          <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: footerHeight + 8 }}>
            {details}
          </ScrollView>
          {footer}
        </View>
      </View>
    );
  }

  // The picture scrolls with the page, starting at the very top under the stack header. It is at
  // least as high as the window is wide, so the scroll threshold of width less header room is
  // about where its lower edge meets the header: 390 wide with 90 of header gives 300.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: footerHeight + 8 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {header}
        {details}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * Font size and line height of the note both go through t.fs, so they grow together with the text
 * size.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  row: { flexDirection: 'row' },
  landscapeLeft: { alignSelf: 'stretch' },
  landscapePicture: { flex: 1 },
  landscapeRight: { flex: 1 },
  band: { marginBottom: 16 },
  note: {
    marginHorizontal: 20,
    marginTop: -4,
    marginBottom: 12,
    fontFamily: fontFamily.book,
    fontSize: t.fs(15),
    lineHeight: t.fs(21),
    color: t.colors.textMuted,
  },
  list: { paddingTop: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, paddingTop: 28 },
}));

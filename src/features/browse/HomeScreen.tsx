/*
 * Draws the Home page from the stored training data and the catalogue. Whenever the page gains
 * focus it reads the store again, and the results arrive in pieces that are merged into the
 * dashboard state, while a session is built separately from the saved settings. From these the
 * page picks one thing to propose for today, then shows totals, current program and challenge, and
 * the browsing strips. The strips form a memoised component of their own that depends on the
 * window width and not on the dashboard. A press on a card navigates with the record, its id or
 * the run parameters.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import { exercisesForLibrary } from '@/core/catalogue/access';
import { StreakCard } from '@/features/habits';
import {
  choicesFor,
  focusName,
  loadSessionBuilder,
  readSessionSettings,
  sessionRunParams,
  type BuiltSession,
} from '@/features/sessions';
import { toDateText } from '@/core/store';
import { LanguageOffer } from '@/features/language';

import { useT } from '@/core/localisation/i18n';
import { getBadgeImage, getChallengeImage, getProgramImage, getWodImage } from '@/core/media';
import { getChallengeStats, getWorkoutSeconds, shouldUseReps } from '@/core/training/estimates';
import { getLevelName } from '@/core/training/levels';
import { OFFERED_WEEKS } from '@/core/training/programProgress';
import { totalFigure } from '@/core/store/profileReading';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import { useTabBarRoom } from '@/core/ui/screenInsets';
import { Button } from '@/core/ui/Button';

import { CardStrip } from './home/CardStrip';
import { CurrentCard } from './home/CurrentCard';
import { getStorageItems, initialDashboard, type DashboardState } from '@/core/training/dashboard';
import { HomeHeader } from './home/HomeHeader';
import { HomeSection } from './home/HomeSection';
import { PictureCard } from './home/PictureCard';
import { startProgressRead } from './program/progressRead';
import { TodayCard, TodayCardPlaceholder } from './home/TodayCard';
import { TotalsBand } from './home/TotalsBand';
import { useExercisePicture } from './home/useExercisePicture';
import { makeStyles, useTheme } from '@/core/ui/theme';

/** Strip card sizes follow the window: wide cards for programs and challenges, squares for the rest. */
export function homeCardSizes(windowWidth: number) {
  // Both sizes grow with the window up to a limit. At 390 wide a wide card is 320 by 200 (334 is
  // capped) and a square one 195; at 320 wide they are 264 by 165 and 160.
  const wide = Math.min(windowWidth - 56, 320);
  const square = Math.min(windowWidth / 2, 200);
  return { wide: { width: wide, height: wide / 1.6 }, square: { width: square, height: square } };
}

export interface HomeProps {
  /** Shown under the header: the app's "new version" band on the web. */
  banner?: ReactNode;
}

/**
 * What is on the page depends on three things that arrive on their own: the dashboard state, the
 * built session and the exercise pictures. Each may be missing at any render, so every part below
 * has to cope without them.
 */
export function Home({ banner }: HomeProps) {
  const styles = useStyles();
  const { catalogue } = useGlobal();
  const { t } = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the page (position absolute): the last strip must scroll clear of it.
  const tabBarRoom = useTabBarRoom();
  const { width } = useWindowDimensions();
  // Filled by patches, each merged over the previous state, so a field not yet read again keeps
  // its last value instead of blinking back to the initial one.
  const [state, setState] = useState<DashboardState>(initialDashboard);
  // Stays undefined until the settings and the builder are both there, and also if either fails
  // for good; the Today card then depends on a program or a challenge alone.
  const [shaped, setShaped] = useState<BuiltSession | undefined>(undefined);
  const exercisePicture = useExercisePicture();

  // The callback must keep its identity between renders: useFocusEffect runs again when it
  // changes, and since its reads set state, a new function per render would read the store without
  // end. The two jobs are independent, so a failure in one leaves the other's result, and a failed
  // job simply keeps what was shown before. The date is taken at each focus, so returning on
  // another day builds the session for that day.
  useFocusEffect(
    useCallback(() => {
      // The builder is its own file, fetched once the dashboard is drawn: the first frame has no need of it.
      void Promise.all([readSessionSettings(), loadSessionBuilder()])
        .then(([settings, { buildSession }]) =>
          setShaped(buildSession(catalogue, choicesFor(settings), toDateText(new Date()))),
        )
        .catch(() => undefined);
      // Not cancelled on blur: results that arrive later are still applied.
      void getStorageItems(catalogue, (patch) => setState((previous) => ({ ...previous, ...patch }))).catch(
        () => undefined,
      );
    }, [catalogue]),
  );

  // app_id is text in the catalogue, so it is parsed before the check; the answer only swaps the
  // third total.
  const isReps = shouldUseReps(parseInt(catalogue.app_id, 10));
  // Each caption agrees in number with the figure above it ("1 minute spent on training").
  const total = (kind: 'workouts' | 'minutes' | 'reps' | 'calories', key: Parameters<typeof t>[0]) => {
    // The same value is shown and passed as the count, so figure and caption cannot disagree.
    const value = totalFigure(state.totals, kind);
    return { value, label: t(key, { count: value }) };
  };
  const totals = [
    total('workouts', 'home.workouts-completed'),
    total('minutes', 'home.minutes-spent'),
    isReps ? total('reps', 'home.reps') : total('calories', 'home.calories-burned'),
  ];
  const { program, challenge } = state;
  // False both before the totals are read and when they hold no workouts. The comparison also
  // makes it a real boolean: a bare 0 in the JSX condition below would be rendered as a child
  // outside a Text, which React Native rejects.
  const hasTrained = (state.totals?.workouts ?? 0) > 0;
  // Must stay below the lines that set program and challenge: todayOf is hoisted, but the
  // constants it reads are not ready before them.
  const today = todayOf();

  // Picks the proposal in a fixed order: next open program day, then next challenge day, then a
  // built session. A program with no open day left does not block the rest; it falls through to
  // the challenge. Days 1 to 7 done in a program gives "day 8" even when a challenge is also
  // running. undefined means nothing can be proposed yet, and the page draws the placeholder.
  function todayOf() {
    const { nextProgramDay, nextChallengeDay } = state;
    if (program && nextProgramDay) {
      const { workout, isLast } = nextProgramDay;
      // Copies: the estimate prescribes the records it is given.
      const table = catalogue.workout_exercises
        .filter((r) => r.workout_id === workout.workout_id)
        .map((r) => ({ ...r }));
      return {
        title: t('sessions.today.program-day', { program: localName(program), day: workout.day }),
        cover: getProgramImage(`p${program.id}.jpg`),
        minutes: getWorkoutSeconds(workout.workout_id, workout.rest_time, workout.day, table),
        // Goes straight to the workout of that day, with the program's id and whether it is the
        // last one, which the workout record is not relied on to tell.
        onStart: () => navigation.navigate(Routes.Workout, { workout, programID: program.id, last: isLast }),
      };
    }
    if (challenge && nextChallengeDay) {
      // Copied for the same reason as the program's records: the catalogue is shared by all
      // screens and must not take on the changes of one estimate.
      const table = catalogue.challenge_exercises.filter((r) => r.challenge_id === challenge.id).map((r) => ({ ...r }));
      return {
        title: t('sessions.today.challenge-day', { challenge: localName(challenge), day: nextChallengeDay }),
        cover: getChallengeImage(`c${challenge.id}.jpg`),
        minutes: getChallengeStats(challenge.id, challenge.rest_time, nextChallengeDay, table, challenge.days).minutes,
        // Opens the challenge itself; the day in the title is not passed along.
        onStart: () => navigation.navigate(Routes.Challenge, { challenge }),
      };
    }
    // The built session needs its picture as well, so the card appears complete or not at all.
    if (!shaped || !exercisePicture) return undefined;
    // Takes the picture of the second exercise, or of the first when there is only one. A session
    // without exercises gives "e0.jpg" instead of an error.
    const cover = `e${(shaped.exercises[1] ?? shaped.exercises[0])?.exercise_id ?? 0}.jpg`;
    return {
      title: t('sessions.today.shaped', { focus: focusName(shaped.choices.focus, t), level: shaped.choices.level }),
      cover: exercisePicture(cover),
      minutes: shaped.stats.minutes,
      // The parameters are made from the session shown on the card, so what starts is what was
      // proposed, even if the settings have changed in the store since.
      onStart: () => navigation.navigate(Routes.StartWorkout, sessionRunParams(shaped)),
    };
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: tabBarRoom + 28, paddingLeft: insets.left, paddingRight: insets.right }}
      testID="home-page"
    >
      <HomeHeader
        title={t('home.title')}
        badge={getBadgeImage(state.level)}
        badgeLabel={`${t('account.title')}, ${getLevelName(state.level, t)}`}
        topInset={insets.top}
        onBadgePress={() => navigation.navigate(Routes.Main, { screen: Routes.Profile })}
      />
      {banner}
      <LanguageOffer />
      {today === undefined && <TodayCardPlaceholder />}
      {today && (
        <TodayCard
          label={t('sessions.today.title')}
          title={today.title}
          cover={today.cover}
          minutesText={t('sessions.today.minutes', { minutes: today.minutes })}
          startText={t('sessions.today.start')}
          onStart={today.onStart}
        />
      )}
      {/* A row of zeros tells a new user nothing: the Today card comes first instead. */}
      {hasTrained && <TotalsBand totals={totals} />}
      <StreakCard />
      {(program !== undefined || challenge !== undefined) && (
        <View style={styles.currentCards}>
          {program !== undefined && (
            <CurrentCard
              label={t('home.current-program')}
              name={localName(program)}
              percentage={state.programPercentage}
              progressText={t('home.percentage', { percentage: state.programPercentage })}
              onPress={() => {
                // Called before navigating, here and on the program cards in the strip. A further
                // way into the program page from this file should keep the pair and its order.
                startProgressRead(program.id);
                navigation.navigate(Routes.Program, { program });
              }}
              testID="home-current-program"
            />
          )}
          {challenge !== undefined && (
            <CurrentCard
              label={t('home.current-challenge')}
              name={localName(challenge)}
              percentage={state.challengePercentage}
              progressText={t('home.percentage', { percentage: state.challengePercentage })}
              onPress={() => navigation.navigate(Routes.Challenge, { challenge })}
              testID="home-current-challenge"
            />
          )}
        </View>
      )}

      <View style={styles.entry} testID="home-sessions">
        <Button
          title={t('sessions.entry')}
          onPress={() => navigation.navigate(Routes.Session)}
          testID="home-build-session"
        />
      </View>

      <BrowseStrips width={width} />
    </ScrollView>
  );
}

/**
 * The four browsing strips, apart from the dashboard's own state, so that the stored figures and the
 * Today card arriving one by one after start-up do not draw every strip's cards again. None of them is
 * in the first frame: it carries the header, the Today card's place and the tab bar, so the app can be
 * used sooner, and the strips (a deferred value) are drawn just after it is painted, below everything
 * it shows, so nothing in it moves. Drawn in it, the first strip alone held the tab bar back by ~30 ms
 * on a slow phone.
 */
const BrowseStrips = memo(function BrowseStrips({ width }: { width: number }) {
  // Theme, catalogue, texts and navigation are taken from hooks here and not handed down by Home:
  // an object or function made anew in each Home render would count as a changed prop and defeat
  // the memo. The width is a plain number, so it compares equal until the window changes.
  const { scheme } = useTheme();
  const { catalogue } = useGlobal();
  const { t } = useT();
  const navigation = useNavigation();
  // The same width sizes the cards and is given to the strip as its interval, so the two cannot
  // drift apart.
  const sizes = homeCardSizes(width);
  const exercisePicture = useExercisePicture();
  // One text for every program card, since the number of weeks is a constant and not a field of
  // the program.
  const weeksText = t('home.weeks', { weeks: String(OFFERED_WEEKS) });
  const strips = [
    <HomeSection
      key="home-programs"
      title={t('home.workout-programs')}
      seeAll={t('home.see-all')}
      onSeeAll={() => navigation.navigate(Routes.Main, { screen: Routes.Programs })}
      description={t('programs.subtitle')}
      testID="home-programs"
    >
      <CardStrip
        items={catalogue.programs}
        keyOf={(item) => String(item.id)}
        interval={sizes.wide.width}
        renderCard={(item) => (
          <PictureCard
            image={getProgramImage(`p${item.id}.jpg`)}
            name={localName(item)}
            tag={weeksText}
            {...sizes.wide}
            onPress={() => {
              startProgressRead(item.id);
              // The whole catalogue record travels as the parameter, as from the current-program
              // card; exercise cards pass only an id.
              navigation.navigate(Routes.Program, { program: item });
            }}
          />
        )}
      />
    </HomeSection>,
    <HomeSection
      key="home-challenges"
      title={t('home.challenges')}
      seeAll={t('home.see-all')}
      onSeeAll={() => navigation.navigate(Routes.Challenges)}
      description={t('home.challenges-description')}
      testID="home-challenges"
    >
      <CardStrip
        items={catalogue.challenges}
        keyOf={(item) => String(item.id)}
        interval={sizes.wide.width}
        renderCard={(item) => (
          <PictureCard
            image={getChallengeImage(`c${item.id}.jpg`)}
            name={localName(item)}
            tag={t('challenge.days', { days: item.days })}
            {...sizes.wide}
            onPress={() => navigation.navigate(Routes.Challenge, { challenge: item })}
          />
        )}
      />
    </HomeSection>,
    <HomeSection
      key="home-wods"
      title={t('home.workout-of-the-day')}
      seeAll={t('home.see-all')}
      onSeeAll={() => navigation.navigate(Routes.Workouts)}
      description={t('home.wod')}
      testID="home-wods"
    >
      <CardStrip
        items={catalogue.wods}
        keyOf={(item) => String(item.id)}
        interval={sizes.square.width}
        renderCard={(item) => (
          <PictureCard
            image={getWodImage(item.id)}
            name={localName(item)}
            {...sizes.square}
            onPress={() => navigation.navigate(Routes.Wod, { wod: item })}
          />
        )}
      />
    </HomeSection>,
    // The last strip waits for the stills' file, fetched once the first screen is drawn.
    exercisePicture && (
      <HomeSection
        key="home-exercises"
        title={t('home.exercises_title')}
        seeAll={t('home.see-all')}
        onSeeAll={() => navigation.navigate(Routes.Exercises)}
        testID="home-exercises"
      >
        <CardStrip
          items={exercisesForLibrary(catalogue)}
          keyOf={(item) => String(item.id)}
          interval={sizes.square.width}
          renderCard={(item) => (
            <PictureCard
              image={exercisePicture(`e${item.id}.jpg`, scheme)}
              name={localName(item)}
              {...sizes.square}
              onPress={() => navigation.navigate(Routes.Exercise, { id: item.id })}
            />
          )}
        />
      </HomeSection>
    ),
  ];
  // The first render gets the initial 0, so the slice is empty and no strip is mounted; React then
  // renders again in the background with 4. The length is 4 even while the pictures are missing,
  // because the last entry keeps its slot as an empty value that draws nothing. That strip
  // therefore appears when the pictures arrive, without another deferral.
  const count = useDeferredValue(strips.length, 0);
  // The strips are rendered as an array, so each needs its key; the keys also keep the first three
  // mounted when the fourth turns from empty into a section.
  return <>{strips.slice(0, count)}</>;
});

/**
 * The page's bottom and side padding is not here, because it depends on the tab bar and the insets
 * and is set where the ScrollView is drawn.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  currentCards: { marginTop: 16, gap: 10 },
  entry: { marginHorizontal: 16, marginTop: 20 },
}));

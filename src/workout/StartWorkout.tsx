/*
 * Runs a workout from its route parameters, one phase at a time, until the run is recorded or
 * abandoned. A reducer holds the run's state, and a ticker outside React counts the seconds;
 * effects pass the phase, duration and pause to the ticker, and its reports come back as cues and
 * reducer events. Each render derives the labels, controls and ring from the two together, then
 * lays the same pieces out for a wide or a tall window. When the state says the run should be
 * recorded, the recorder's result decides which screen follows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { getPrescriptionLine } from '@/rules/prescriptionLine';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { readText, StoreKeys } from '@/store';
import { styleConstants, withAlpha } from '@/ui/styleConstants';

import { completionState } from './done/completionState';
import { CountdownTicker } from './player/countdownTicker';
import { MediaFrame } from './player/MediaFrame';
import { PhaseArea, type PhaseView } from './player/PhaseArea';
import { PlayerControlsBar } from './player/PlayerControlsBar';
import { countedSides, endEventType, phaseAnnouncement, phaseLabels } from './player/playerView';
import { SegmentedProgress } from './player/SegmentedProgress';
import { TitleBand } from './player/TitleBand';
import { useCueSounds } from './player/useCueSounds';
import { useKeepScreenAwake } from './player/useKeepScreenAwake';
import { useOnReturn } from './player/useOnReturn';
import {
  countdownSeconds,
  currentExercise,
  initialPlayerState,
  playerControls,
  playerPhase,
  playerReducer,
  runProgress,
  shouldRecord,
  watchCountdown,
  type CueWatch,
} from './playerMachine';
import { createRecorder } from './recordRun';
import { makeStyles } from '@/ui/theme';

/** The done button stays locked this long after a confirmed set, so a double tap counts once. */
const DONE_LOCK_MS = 1500;

export function StartWorkout({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const styles = useStyles();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const params = route.params;
  const [state, dispatch] = useReducer(playerReducer, params, initialPlayerState);
  // The initialiser function runs on the first render only, so one ticker serves the whole visit;
  // a new one on each render would lose the running countdown.
  const [ticker] = useState(() => new CountdownTicker());
  const [recorder] = useState(() => createRecorder());
  // What the cue check remembers from one shown second to the next. It is a ref because a change
  // to it must not cause a render.
  const watch = useRef<CueWatch | undefined>(undefined);
  const playCue = useCueSounds();
  useKeepScreenAwake();

  const exercise = currentExercise(state);
  const phase = playerPhase(state);
  const hasExercises = params.exercises.length > 0;

  // Countdown reports reach the machine through the latest render's state.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render and the handlers see the
    // current state. It stands above the sync effect because effects run in order: a new phase's
    // handlers are in place before its countdown starts.
    ticker.setHandlers({
      onShown: (seconds) => {
        const result = watchCountdown(watch.current, state, seconds);
        watch.current = result.watch;
        if (result.cue) playCue(result.cue);
      },
      onEnd: (phaseKey) => {
        // A phase without an end event dispatches nothing. The event carries the key of the
        // countdown that ended, which need not be the phase the state is in by then.
        const type = endEventType(playerPhase(state));
        if (type) dispatch({ type, phaseKey });
      },
    });
  });

  // An empty run has no duration, and countdownSeconds is not asked for one.
  const durationS = hasExercises ? countdownSeconds(state) : undefined;
  // Runs again only when the phase, its length or the pause changes, so other state changes, such
  // as the done lock, leave the countdown alone.
  useEffect(() => {
    ticker.sync(state.phaseKey, durationS, state.isPaused);
  }, [ticker, state.phaseKey, durationS, state.isPaused]);
  useEffect(() => () => ticker.dispose(), [ticker]);
  const resync = useCallback(() => ticker.resync(), [ticker]);
  useOnReturn(resync);
  // React calls both functions without their object, so they must work detached from the ticker.
  // The snapshot must also stay the same object until something changes, or React would render
  // without end.
  const reported = useSyncExternalStore(ticker.subscribe, ticker.getSnapshot);
  // Until the ticker has taken up a new phase (its effect runs after this render), the phase
  // stands at its full length; the ring key matches the one the ticker will publish.
  const countdown =
    reported.phaseKey === state.phaseKey
      ? reported
      : { shownSeconds: durationS ?? 0, ringRemainingS: durationS ?? 0, ringKey: `${state.phaseKey}-0` };

  // Reads the setting each time the screen gains focus, so a change made elsewhere takes effect on
  // return. The empty dependency list keeps the callback the same; a new one on each render would
  // read the store again every time. A failed read leaves the sound setting in the state as it
  // was.
  useFocusEffect(
    useCallback(() => {
      readText(StoreKeys.soundSetting)
        .then((value) => dispatch({ type: 'soundSetting', value }))
        .catch(() => undefined);
    }, []),
  );

  useEffect(() => {
    if (!state.doneLocked) return;
    // Not cleared on purpose: unlocking a closed player is harmless.
    setTimeout(() => dispatch({ type: 'unlockDone' }), DONE_LOCK_MS);
  }, [state.doneLocked]);

  useEffect(() => {
    if (hasExercises) AccessibilityInfo.announceForAccessibility(phaseAnnouncement(state, t));
    // Once per phase, not on every change of the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.phaseKey]);

  useEffect(() => {
    // Nothing to run: close at once and record nothing.
    if (!hasExercises) navigation.goBack();
  }, [hasExercises, navigation]);

  const isFinished = shouldRecord(state);
  // Starts when isFinished turns true; the recorder and the navigation object stay out of the
  // reducer. With a result, reset replaces the navigation state, so going back cannot reopen the
  // finished player. With no result, or on a failure, the player just closes.
  useEffect(() => {
    if (!isFinished) return;
    recorder
      .record(params)
      .then((done) => {
        if (done) navigation.reset(completionState(done));
        else navigation.goBack();
      })
      .catch(() => navigation.goBack());
  }, [isFinished, recorder, params, navigation]);

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // An empty run shows this blank page until the effect above has gone back.
  if (exercise === undefined) return <View style={styles.page} />;

  const { line, bothSides } = getPrescriptionLine(exercise, t);
  const labels = phaseLabels(state, t);
  const controls = playerControls(state);
  const progress = runProgress(state);
  const isRest = phase === 'rest';
  // A square window counts as landscape. For the ring below, a 390 by 844 window gives the least
  // of 249.6, 270.08 and 300, rounded to 250; an 800 by 400 window gives the lesser of 208 and
  // 180, so 180.
  const isLandscape = width >= height;
  // As large as the window allows while the title, labels and controls still fit around it.
  const ringSize = Math.round(isLandscape ? Math.min(width * 0.26, height * 0.45) : Math.min(width * 0.64, height * 0.32, 300));

  // Only a counted set shows repetitions; every other phase, rest included, shows the ring. The
  // ring stops for a pause, at the end of the run and at zero seconds, so it does not animate on
  // while the next phase is awaited.
  const view: PhaseView =
    phase === 'countedSet'
      ? {
          kind: 'counted',
          setLine: labels.setLine ?? '',
          reps: exercise.dayreps,
          repsLabel: t('workout.reps'),
          sides: countedSides(state, t),
        }
      : {
          kind: 'countdown',
          heading: labels.heading,
          setLine: labels.setLine,
          side: labels.side,
          ring: {
            ringKey: countdown.ringKey,
            durationS: durationS ?? 0,
            remainingS: countdown.ringRemainingS,
            shownSeconds: countdown.shownSeconds,
            isPlaying: !state.isPaused && !isFinished && countdown.shownSeconds > 0,
            size: ringSize,
            accessibilityLabel: t('workout.time', { time: countdown.shownSeconds }),
            trailColor: isRest ? styleConstants.colors.white : styleConstants.colors.primary_10,
          },
        };

  const media = (
    <MediaFrame
      exercise={exercise}
      onInfo={() => navigation.navigate(Routes.ExerciseTraining, { id: exercise.exercise_id })}
    />
  );
  // The buttons only dispatch events, and the reducer decides what each one does in the current
  // phase. The bar is built once here because the two layouts place it differently: under the
  // clip, or last in the scrolled content.
  const controlsBar = (
    <View style={styles.controls}>
      <PlayerControlsBar
        controls={controls}
        isPaused={state.isPaused}
        doneTitle={controls.doneLabelKey ? t(controls.doneLabelKey) : undefined}
        skipTitle={t('workout.skip-timer')}
        onTogglePause={() => dispatch({ type: 'togglePause' })}
        onStepBack={() => dispatch({ type: 'stepBack' })}
        onStepForward={() => dispatch({ type: 'stepForward' })}
        onDone={() => dispatch({ type: 'countedSetDone' })}
        onSkip={() => dispatch({ type: 'skipRest' })}
      />
    </View>
  );
  const phaseArea = (
    <View style={styles.phase}>
      <PhaseArea view={view} />
    </View>
  );
  const title = <TitleBand name={exercise.name} line={line} bothSides={bothSides} />;

  // The rest style comes second so that its tint replaces the page's background. The progress bar
  // sits outside both layouts and clears the bottom inset, so it stays in view while the content
  // scrolls.
  return (
    <View style={[styles.page, isRest && styles.rest]} testID={`player-${phase}`}>
      {isLandscape ? (
        // Wide windows: the clip with the controls under it, the exercise and its phase beside.
        <View style={styles.row}>
          <View style={styles.side}>
            {media}
            {controlsBar}
          </View>
          <ScrollView style={styles.body} contentContainerStyle={[styles.bodyContent, { paddingTop: insets.top + 8 }]}>
            {title}
            {phaseArea}
          </ScrollView>
        </View>
      ) : (
        <>
          {media}
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
            {title}
            {phaseArea}
            {controlsBar}
          </ScrollView>
        </>
      )}
      <View style={{ paddingBottom: insets.bottom }}>
        <SegmentedProgress current={progress.current} total={progress.total} />
      </View>
    </View>
  );
}

/**
 * The growing content and phase styles fill a tall page and centre the phase in the space left
 * over; when the content is taller than the window, it scrolls instead. The minimum height of the
 * controls keeps that band from collapsing when a phase offers few buttons.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  rest: { backgroundColor: withAlpha(styleConstants.colors.primary, '40') },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: '50%', justifyContent: 'space-between', paddingBottom: 8 },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingBottom: 16 },
  phase: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  controls: { minHeight: 84, justifyContent: 'center', paddingVertical: 8 },
}));

/*
 * Runs a workout on screen, from the get-ready through sets and rests to the recording of the
 * finished run. A reducer holds the state of the run, while a ticker counts down the current phase
 * and reports each shown second and the end of the phase. That end comes back as an event for the
 * reducer, as the button presses do, and the new state in turn tells the ticker what to count
 * next. Once the state says the run should be recorded, an effect stores it and opens the
 * completion screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import { useCoach } from '@/features/player/coach/useCoach';
import { useT } from '@/core/localisation/i18n';
import { getPrescriptionLine } from '@/core/training/prescriptionLine';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { readText, StoreKeys } from '@/core/store';

import { completionState } from './done/completionState';
import { CountdownTicker } from './screen/countdownTicker';
import { MediaFrame } from './screen/MediaFrame';
import { PhaseArea, type PhaseView } from './screen/PhaseArea';
import { PlayerControlsBar } from './screen/PlayerControlsBar';
import { countedSides, endEventType, nextUp, phaseAnnouncement, phaseLabels } from './screen/playerView';
import { SegmentedProgress } from './screen/SegmentedProgress';
import { NextUpCard } from './screen/NextUpCard';
import { playerLayout } from './screen/playerLayout';
import { TitleBand } from './screen/TitleBand';
import { useCueSounds } from './screen/useCueSounds';
import { useKeepScreenAwake } from './screen/useKeepScreenAwake';
import { useOnReturn } from './screen/useOnReturn';
import { useRunTimeline } from './screen/useRunTimeline';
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
} from '@/core/training/playerMachine';
import { createRecorder } from './recording/recordRun';
import { makeStyles, useTheme } from '@/core/ui/theme';

/** The done button stays locked this long after a confirmed set, so a double tap counts once. */
const DONE_LOCK_MS = 1500;

export function StartWorkout({ route, navigation }: RootScreenProps<'StartWorkout'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const params = route.params;
  // The params seed the machine on the first render only; a later change of them does not restart
  // the run.
  const [state, dispatch] = useReducer(playerReducer, params, initialPlayerState);
  // Created through a state initialiser, so one ticker lasts for the whole life of the screen. The
  // recorder is kept in the same way.
  const [ticker] = useState(() => new CountdownTicker());
  const [recorder] = useState(() => createRecorder());
  // What watchCountdown returned for the last shown second, handed back to it with the next one.
  // It is a ref because storing it must not cause a render.
  const watch = useRef<CueWatch | undefined>(undefined);
  const playCue = useCueSounds();
  const timeline = useRunTimeline(state);
  useKeepScreenAwake();

  const exercise = currentExercise(state);
  const phase = playerPhase(state);
  const hasExercises = params.exercises.length > 0;

  // Countdown reports reach the machine through the latest render's state.
  useEffect(() => {
    // There is no dependency list, so the handlers are replaced after every render and see the
    // current state. This effect must stay above the one that syncs the ticker: effects run in
    // order, and the handlers have to be in place when a phase starts.
    ticker.setHandlers({
      onShown: (seconds) => {
        const result = watchCountdown(watch.current, state, seconds);
        watch.current = result.watch;
        if (result.cue) playCue(result.cue);
      },
      onEnd: (phaseKey) => {
        // Without an end event for the phase, its end is ignored. The phase key travels along, so
        // the machine can tell which phase the report is about.
        const type = endEventType(playerPhase(state));
        if (type) dispatch({ type, phaseKey });
      },
    });
  });

  const durationS = hasExercises ? countdownSeconds(state) : undefined;
  useEffect(() => {
    // Runs when the phase, its length or the pause changes, so other changes such as the done lock
    // leave the countdown alone. The phase key is needed beside the length: a 20 s rest after a 20
    // s set has the same duration and would otherwise not start anew.
    ticker.sync(state.phaseKey, durationS, state.isPaused);
  }, [ticker, state.phaseKey, durationS, state.isPaused]);
  useEffect(() => () => ticker.dispose(), [ticker]);
  // Keeps its identity across renders, so a hook depending on it has no reason to subscribe again.
  const resync = useCallback(() => ticker.resync(), [ticker]);
  useOnReturn(resync);
  useCoach(state, ticker, dispatch);
  // A new snapshot renders the screen again, and that render also refreshes the handlers above.
  const reported = useSyncExternalStore(ticker.subscribe, ticker.getSnapshot);
  // Until the ticker has taken up a new phase (its effect runs after this render), the phase
  // stands at its full length; the ring key matches the one the ticker will publish.
  const countdown =
    reported.phaseKey === state.phaseKey
      ? reported
      : { shownSeconds: durationS ?? 0, ringRemainingS: durationS ?? 0, ringKey: `${state.phaseKey}-0` };

  // Read on every focus and not just on mount, so a setting changed on another screen counts after
  // coming back. A failed read is dropped and leaves the state as it was.
  useFocusEffect(
    useCallback(() => {
      readText(StoreKeys.soundSetting)
        .then((value) => dispatch({ type: 'soundSetting', value }))
        .catch(() => undefined);
    }, []),
  );

  useEffect(() => {
    // The effect also runs when the lock opens again; it then stops here and starts no second
    // timer.
    if (!state.doneLocked) return;
    // Not cleared on purpose: unlocking a closed player is harmless.
    setTimeout(() => dispatch({ type: 'unlockDone' }), DONE_LOCK_MS);
  }, [state.doneLocked]);

  // Also runs on mount, so the get-ready is announced too.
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
  // A stored run replaces the whole navigation state instead of pushing a screen on top of the
  // player. No result, or a failure, just returns to the screen below, so the player does not stay
  // open on a finished run.
  useEffect(() => {
    if (!isFinished) return;
    recorder
      .record(params, timeline())
      .then((done) => {
        if (done) navigation.reset(completionState(done));
        else navigation.goBack();
      })
      .catch(() => navigation.goBack());
  }, [isFinished, recorder, params, navigation, timeline]);

  // An empty list has no current exercise, so a blank page stands until goBack() takes effect.
  // Hooks must stay above this return, because React needs the same ones in the same order on each
  // render.
  if (exercise === undefined) return <View style={styles.page} />;

  const { line, bothSides } = getPrescriptionLine(exercise, t);
  const labels = phaseLabels(state, t);
  const controls = playerControls(state);
  const progress = runProgress(state);
  const next = nextUp(state, t);
  const isRest = phase === 'rest';
  const layout = playerLayout({ width, height, fontScale: theme.fontScale, insets, phase });

  // A counted set shows repetitions and sides and has no clock; the other phases share the ring.
  // The ring stands still while paused, once the run is finished and when the shown seconds reach
  // 0, though the number stays visible.
  const view: PhaseView =
    phase === 'countedSet'
      ? {
          kind: 'counted',
          setLine: labels.setLine ?? '',
          reps: exercise.dayreps,
          repsLabel: t('workout.reps'),
          sides: countedSides(state, t),
          figureSize: layout.figureSize,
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
            size: layout.ringSize,
            accessibilityLabel: t('workout.time', { time: countdown.shownSeconds }),
            pausedLabel: state.isPaused ? t('design.paused') : undefined,
            trailColor: isRest ? theme.colors.surface : theme.colors.surfaceAlt,
          },
        };

  // sideIndex counts from 0, so 1 is the second side. It is already 1 in the rest before that
  // side, which is why the clip is flipped there too. The information button navigates without
  // dispatching a pause, so the run goes on underneath.
  const media = (
    <MediaFrame
      exercise={exercise}
      isPaused={state.isPaused}
      mirrored={state.sideIndex === 1}
      onInfo={() => navigation.navigate(Routes.ExerciseTraining, { id: exercise.exercise_id })}
      style={layout.isLandscape ? styles.sideMedia : { height: layout.mediaHeight }}
    />
  );
  // The buttons only dispatch; what a press does in the current phase is decided by the reducer.
  // The saving label covers the time between the last set and the completion screen.
  const controlsBar = (
    <View style={[styles.controls, { paddingBottom: insets.bottom + theme.space.md }]}>
      <PlayerControlsBar
        controls={controls}
        isPaused={state.isPaused}
        doneTitle={controls.doneLabelKey ? t(controls.doneLabelKey) : undefined}
        savingLabel={isFinished ? t('saving.in-progress') : undefined}
        skipTitle={t('workout.skip-timer')}
        onTogglePause={() => dispatch({ type: 'togglePause' })}
        onStepBack={() => dispatch({ type: 'stepBack' })}
        onStepForward={() => dispatch({ type: 'stepForward' })}
        onDone={() => dispatch({ type: 'countedSetDone' })}
        onSkip={() => dispatch({ type: 'skipRest' })}
      />
    </View>
  );
  // Get-ready and rests are about what comes next: the card says it; the sets show their own title.
  const body = (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[styles.bodyContent, layout.isLandscape && { paddingTop: insets.top + theme.space.lg }]}
      bounces={false}
    >
      {next === undefined && <TitleBand name={localName(exercise)} line={line} bothSides={bothSides} />}
      <PhaseArea view={view} />
      {next !== undefined && <NextUpCard exercise={exercise} next={next} label={t('design.next')} isOnTint={isRest} />}
    </ScrollView>
  );
  const progressBar = <SegmentedProgress current={progress.current} total={progress.total} />;

  return (
    <View style={[styles.page, isRest && styles.rest]} testID={`player-${phase}`}>
      {layout.isLandscape ? (
        // Wide windows: the demonstration at the left, phase and controls at the right.
        <View style={styles.row}>
          <View style={[styles.side, { width: layout.mediaWidth }]}>{media}</View>
          <View style={[styles.main, { paddingRight: insets.right }]}>
            {body}
            {progressBar}
            {controlsBar}
          </View>
        </View>
      ) : (
        <>
          {media}
          {progressBar}
          {body}
          {controlsBar}
        </>
      )}
    </View>
  );
}

/**
 * bodyContent grows to at least the height of the scroll view: short content is centred, while
 * taller content, as with large fonts, scrolls.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  rest: { backgroundColor: t.colors.surfaceAlt },
  row: { flex: 1, flexDirection: 'row' },
  side: { height: '100%' },
  sideMedia: { flex: 1 },
  main: { flex: 1 },
  body: { flex: 1 },
  bodyContent: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: t.space.lg,
    paddingHorizontal: t.space.xl,
    paddingVertical: t.space.md,
  },
  // Outside the scrolling body: the controls are never pushed off the screen.
  controls: { paddingTop: t.space.md, paddingHorizontal: t.space.xl, alignItems: 'center' },
}));

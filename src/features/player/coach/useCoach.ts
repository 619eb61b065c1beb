import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useT, useLanguage } from '@/core/localisation/i18n';
import { formatDate } from '@/core/localisation/dateFormat';
import { useDateLocale } from '@/core/localisation/dateLocale';
import { countdownSeconds, type PlayerEvent, type PlayerState } from '@/core/training/playerMachine';

import { releaseAfterSpeech } from './audioSession';
import { planCues, type CoachCue, type CoachTexts } from './cuePlan';
import { explainLockScreenAlerts } from './explainLockScreenAlerts';
import { ensureNotificationConsent } from './notificationConsent';
import { clearRunNotices, scheduleRunNotices } from './notifications';
import { findVoice, speakLine, stopSpeaking, type CoachVoice } from './speech';
import { speechTag } from './voiceLanguage';
import { isVoiceOn, readVoiceSetting } from './voiceSetting';

/** The player's phase clock as the coach reads it. */
export interface CoachClock {
  /** Running time left in the countdown of `phaseKey`; undefined when it has none or another phase has begun. */
  remainingMs(phaseKey: number): number | undefined;
}

/** A line this late is dropped: it would describe a moment already gone (the app was suspended). */
const STALE_MS = 3000;
/** How long each cue sound lasts, so the audio session is not let go under a beep. */
const BEEP_LENGTH_MS = { countdown: 2950, whistle: 720 } as const;

function isBeepSounding(beeps: readonly CoachCue[], nowMs: number): boolean {
  return beeps.some(
    (cue) => cue.kind === 'beep' && nowMs >= cue.atMs - 300 && nowMs <= cue.atMs + BEEP_LENGTH_MS[cue.cue],
  );
}

/**
 * The voice coach over a running player: speaks each phase's lines at their moments, schedules
 * lock-screen alerts while the app is not active and clears them on return. It reads the voice
 * setting and looks for a voice of the app's language once per player start, and asks for
 * notification permission on the first run ever. It never changes the run, except that it holds
 * the first get-ready still while its question is on screen.
 */
export function useCoach(state: PlayerState, clock: CoachClock, dispatch: (event: PlayerEvent) => void): void {
  const { t } = useT();
  const language = useLanguage();
  const dateLocale = useDateLocale();
  // undefined while looking; null: no voice, or the coach is switched off.
  const [voice, setVoice] = useState<CoachVoice | null | undefined>(undefined);
  const [wakeCount, setWakeCount] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const said = useRef<{ phaseKey: number; texts: Set<string> }>({ phaseKey: -1, texts: new Set() });
  const seenAt = useRef({ phaseKey: -1, isFinished: false, atMs: 0 });
  const beeps = useRef<CoachCue[]>([]);
  const lastUtterance = useRef(0);
  const isActive = useRef(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  const notices = useRef<Promise<string[]>>(Promise.resolve([]));

  const texts = useMemo<CoachTexts>(
    () => ({ t, clockTime: (ms) => formatDate(new Date(ms), 'pp', dateLocale) }),
    [t, dateLocale],
  );
  const latest = useRef({ state, voice, texts, clock, dispatch });
  // Before any effect of this render reads it.
  useLayoutEffect(() => {
    latest.current = { state, voice, texts, clock, dispatch };
  });

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  /** Running time spent in the current phase; counted sets and the finish count from when they were seen. */
  const elapsedMs = (current: PlayerState, nowMs: number): number => {
    const seen = seenAt.current;
    if (seen.phaseKey !== current.phaseKey || seen.isFinished !== current.isFinished) {
      seenAt.current = { phaseKey: current.phaseKey, isFinished: current.isFinished, atMs: nowMs };
    }
    const seconds = countdownSeconds(current);
    const remaining = latest.current.clock.remainingMs(current.phaseKey);
    if (current.isFinished || seconds === undefined || remaining === undefined) return nowMs - seenAt.current.atMs;
    return Math.max(0, seconds * 1000 - remaining);
  };

  // Once per player start: the voice switch, then the device's voice of the language.
  useEffect(() => {
    let isLive = true;
    void (async () => {
      const stored = await readVoiceSetting();
      const found = stored === false ? undefined : await findVoice(speechTag(language)).catch(() => undefined);
      if (isLive) setVoice(isVoiceOn(stored, found !== undefined) && found !== undefined ? found : null);
    })();
    return () => {
      isLive = false;
    };
  }, [language]);

  // The first run ever asks about lock-screen alerts, with the get-ready standing still meanwhile.
  useEffect(() => {
    // A player with nothing to run closes at once: no question then.
    if (latest.current.state.exercises.length === 0) return;
    let hasPaused = false;
    void ensureNotificationConsent(() => {
      hasPaused = !latest.current.state.isPaused;
      if (hasPaused) latest.current.dispatch({ type: 'togglePause' });
      return explainLockScreenAlerts(latest.current.texts.t);
    })
      .catch(() => false)
      .then(() => {
        // Held through the system prompt too, which follows the app's own question.
        if (hasPaused && latest.current.state.isPaused) latest.current.dispatch({ type: 'togglePause' });
      });
  }, []);

  // Each phase (and each pause, resume, finish and return): schedule the lines still to come.
  useEffect(() => {
    clearTimers();
    const current = latest.current.state;
    const nowMs = Date.now();
    const plan = planCues({
      state: current,
      nowMs,
      elapsedMs: elapsedMs(current, nowMs),
      isVoiceOn: voice != null,
      texts: latest.current.texts,
      horizon: 'phase',
    });
    beeps.current = plan.cues.filter((cue) => cue.kind === 'beep');
    if (voice == null || !isActive.current) return;
    if (said.current.phaseKey !== current.phaseKey) said.current = { phaseKey: current.phaseKey, texts: new Set() };
    for (const cue of plan.cues) {
      if (cue.kind !== 'speech' || cue.phaseKey !== current.phaseKey) continue;
      const say = () => {
        // Timers stand still while the app is suspended and fire late on return.
        if (Date.now() - cue.atMs > STALE_MS || !isActive.current || said.current.texts.has(cue.text)) return;
        said.current.texts.add(cue.text);
        lastUtterance.current += 1;
        const utterance = lastUtterance.current;
        speakLine(cue.text, voice, () => {
          if (utterance === lastUtterance.current && !isBeepSounding(beeps.current, Date.now())) releaseAfterSpeech();
        });
      };
      timers.current.push(setTimeout(say, Math.max(0, cue.atMs - nowMs)));
    }
    // Runs on these changes only; the rest of the state moves with the phaseKey.
  }, [voice, state.phaseKey, state.isPaused, state.isFinished, wakeCount]);

  // Leaving the app schedules the alerts of the stretch ahead; coming back clears them.
  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      if (next === 'active') {
        if (isActive.current) return;
        isActive.current = true;
        notices.current = notices.current.then(async (ids) => {
          await clearRunNotices(ids);
          return [];
        });
        setWakeCount((count) => count + 1);
        return;
      }
      if (!isActive.current) return;
      isActive.current = false;
      clearTimers();
      stopSpeaking();
      const { state: current, texts: coachTexts } = latest.current;
      if (current.isFinished) return;
      const nowMs = Date.now();
      const plan = planCues({
        state: current,
        nowMs,
        elapsedMs: elapsedMs(current, nowMs),
        isVoiceOn: false,
        texts: coachTexts,
        horizon: 'exercise',
      });
      const upcoming = plan.cues.flatMap((cue) =>
        cue.kind === 'notification' && cue.atMs > nowMs
          ? [{ atMs: cue.atMs, title: cue.title, body: cue.body, hasSound: cue.hasSound }]
          : [],
      );
      const names = { cues: coachTexts.t('coach.channel-cues'), status: coachTexts.t('coach.channel-status') };
      notices.current = notices.current.then(async (ids) => {
        await clearRunNotices(ids);
        return scheduleRunNotices(upcoming, plan.status, names);
      });
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, []);

  // Leaving the player mid-run silences it; the closing line of a finished run is let finish.
  useEffect(
    () => () => {
      if (!latest.current.state.isFinished) {
        clearTimers();
        stopSpeaking();
      }
      void notices.current.then((ids) => clearRunNotices(ids));
    },
    [],
  );
}

/*
 * Shows the profile panel that turns saving workouts to the phone's health app on or off, or a
 * disabled switch where there is no such app. The setting and the system's access are read
 * together at first show and at each return to the app. Flipping the switch on and answering the
 * system prompt both end in turnOn, which either stores the setting or picks the box that explains
 * what is missing. Once saving is on, runs from before can be offered, and the answer is
 * remembered so that the offer is not repeated.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, Switch, Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Button } from '@/core/ui/Button';
import { usePanelStyles } from '@/core/ui/panelStyles';
import { AppSwitch } from '@/core/ui/Switch';
import { makeStyles } from '@/core/ui/theme';

import { healthPlatform } from './healthPlatform';
import type { HealthAccess, HealthPlatform } from './healthPlatform.types';
import {
  checkAccess,
  markPastOffered,
  unwrittenPastRuns,
  wasPastOffered,
  writePastRuns,
  writeSyncSetting,
} from './healthSync';

/** asking: our reason is shown before the system prompt; declined: only the system settings can allow it. */
type Phase = 'idle' | 'asking' | 'declined';
/**
 * Moves from none to offered to writing to done, or back to none on a refusal. The count changes
 * meaning on the way: runs still to be written while offered, runs actually written when done.
 */
type Offer =
  | { state: 'none' }
  | { state: 'offered'; count: number }
  | { state: 'writing' }
  | { state: 'done'; count: number; isComplete: boolean };

/**
 * Splits on the platform's name before any reading starts: without a name, neither the store nor
 * the platform is asked for anything. The phone part is its own component because its hooks may
 * not follow an early return.
 */
export function HealthSection({ platform = healthPlatform }: { platform?: HealthPlatform }) {
  const styles = useStyles();
  const panel = usePanelStyles();
  const { t } = useT();
  if (platform.name === undefined) {
    return (
      <View style={panel.panel} testID="profile-health">
        <Text style={panel.title} accessibilityRole="header">
          {t('health.title')}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.label, styles.unavailable]}>{t('health.switch-web')}</Text>
          <Switch
            value={false}
            disabled
            accessibilityLabel={t('health.switch-web')}
            accessibilityState={{ disabled: true, checked: false }}
          />
        </View>
        <Text style={panel.text}>{t('health.web')}</Text>
      </View>
    );
  }
  return <PhoneHealth platform={platform} name={platform.name} />;
}

function PhoneHealth({ platform, name }: { platform: HealthPlatform; name: string }) {
  const styles = useStyles();
  const panel = usePanelStyles();
  const { t } = useT();
  // Undefined until the first reading lands, which is told apart from a reading that says off.
  const [reading, setReading] = useState<{ isOn: boolean; access: HealthAccess } | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>('idle');
  const [offer, setOffer] = useState<Offer>({ state: 'none' });
  // The last known on or off, held in a ref because the reading function in the effect outlives
  // many renders and would see an old state value. Every place that changes isOn to a new value by
  // hand must keep it in step.
  const wasOn = useRef(false);

  // Has no dependencies, so it stays the same function and does not make the effect below start
  // over.
  const offerPast = useCallback(async () => {
    if (await wasPastOffered()) return;
    const count = (await unwrittenPastRuns()).length;
    // With nothing to write, the offer is marked as made at once, so later readings stop at the
    // first check instead of going through the history again.
    if (count === 0) await markPastOffered();
    else setOffer({ state: 'offered', count });
  }, []);

  // Read at first show and again whenever the app comes back: the user may have changed it in the system.
  useEffect(() => {
    // Cleared by the cleanup, so a reading that lands after unmounting or after a change of
    // platform is dropped.
    let isMounted = true;
    const read = async () => {
      // A failed check reads as off and unavailable, which shows the disabled switch instead of
      // leaving the panel empty.
      const next = await checkAccess(platform).catch(() => ({ isOn: false, access: 'unavailable' as const }));
      if (!isMounted) return;
      // Turned off in the system since it was last read: say how to allow it again.
      if (wasOn.current && !next.isOn) setPhase('declined');
      // Must come after the comparison above: set first, it would hide the step from on to off.
      // For example, true from the last reading and false now gives "declined"; false and false
      // leaves the phase alone.
      wasOn.current = next.isOn;
      setReading(next);
      // Comes after the reading is shown, so the panel does not wait for the history. A failure
      // here only means no offer this time.
      if (next.isOn) await offerPast().catch(() => undefined);
    };
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as going to the background, need no reading.
      if (state === 'active') void read();
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [platform, offerPast]);

  // Has to stay below all the hooks, since they must run in the same order on every render.
  if (!reading) return null;

  // Only "granted" stores the setting. "ask" opens our own box, "denied" points to the system
  // settings, and "unavailable" needs no box because the panel then shows its own text.
  const turnOn = async (access: HealthAccess) => {
    if (access === 'granted') {
      setPhase('idle');
      await writeSyncSetting(true).catch(() => undefined);
      wasOn.current = true;
      setReading({ isOn: true, access });
      await offerPast().catch(() => undefined);
    } else {
      setReading({ isOn: false, access });
      setPhase(access === 'ask' ? 'asking' : access === 'denied' ? 'declined' : 'idle');
    }
  };

  // Turning off needs no permission: the screen changes first and the setting is stored after.
  // Turning on asks the platform for its present access, as the one in the last reading may be out
  // of date.
  const onFlip = async (value: boolean) => {
    if (!value) {
      setPhase('idle');
      setOffer({ state: 'none' });
      // The user's own choice: left at true, the next reading would take it for a change made in
      // the system and show the declined box.
      wasOn.current = false;
      setReading({ ...reading, isOn: false });
      await writeSyncSetting(false).catch(() => undefined);
      return;
    }
    await turnOn(await platform.readAccess().catch((): HealthAccess => 'unavailable'));
  };

  // Reached only from Continue in the asking box. An answer that is still "ask" is passed on as
  // "denied"; otherwise turnOn would open the same box again.
  const allow = async () => {
    const access = await platform.requestAccess().catch((): HealthAccess => 'denied');
    // Declined in the prompt: off, with the way to allow it later.
    await turnOn(access === 'ask' ? 'denied' : access);
  };

  const answerOffer = async (isYes: boolean) => {
    // Marked before anything is written and for either answer, so a refusal or a write cut short
    // does not bring the offer back.
    await markPastOffered().catch(() => undefined);
    if (!isYes) {
      setOffer({ state: 'none' });
      return;
    }
    setOffer({ state: 'writing' });
    // The 1 stands for no real count: any number above 0 makes isComplete false, so a failure
    // shows the "later" text. A result of 2 written and 0 waiting shows the "done" text with 2.
    const result = await writePastRuns(platform).catch(() => ({ written: 0, waiting: 1 }));
    setOffer({ state: 'done', count: result.written, isComplete: result.waiting === 0 });
  };

  const isUnavailable = reading.access === 'unavailable';
  // While our reason is on show the switch already stands at on, although nothing is stored yet;
  // "Not now" sets the phase back to idle and the switch falls back to off.
  const isSwitchOn = phase === 'asking' || (reading.isOn && reading.access === 'granted');
  const vars = { app: name };

  // The offer of earlier runs waits until the switch is on and neither of the other two boxes is
  // open, so only one question is shown at a time.
  return (
    <View style={panel.panel} testID="profile-health">
      <Text style={panel.title} accessibilityRole="header">
        {t('health.title')}
      </Text>
      {isUnavailable ? (
        <>
          <View style={styles.row}>
            <Text style={[styles.label, styles.unavailable]}>{t('health.switch', vars)}</Text>
            <Switch
              value={false}
              disabled
              accessibilityLabel={t('health.switch', vars)}
              accessibilityState={{ disabled: true, checked: false }}
            />
          </View>
          <Text style={panel.text}>{t('health.unavailable', vars)}</Text>
        </>
      ) : (
        <AppSwitch
          isOnLightSurface
          label={t('health.switch', vars)}
          value={isSwitchOn}
          onSetValue={(value) => void onFlip(value)}
        />
      )}
      <Text style={panel.text}>{t('health.reason', vars)}</Text>

      {phase === 'asking' && (
        <View style={styles.box} testID="health-ask">
          <Text style={styles.label}>{t('health.ask', vars)}</Text>
          <Button alt title={t('health.continue')} onPress={() => void allow()} />
          <TextButton text={t('health.not-now')} onPress={() => setPhase('idle')} />
        </View>
      )}

      {phase === 'declined' && (
        <View style={styles.box} testID="health-declined">
          <Text style={styles.label}>
            {t(platform.settingsPath === 'android' ? 'health.declined-android' : 'health.declined-ios', vars)}
          </Text>
          <TextButton text={t('health.open-settings')} onPress={() => platform.openSettings()} />
        </View>
      )}

      {isSwitchOn && phase === 'idle' && offer.state === 'offered' && (
        <View style={styles.box} testID="health-past-offer">
          <Text style={styles.label}>{t('health.past-offer', { ...vars, count: offer.count })}</Text>
          <Button alt title={t('health.past-yes')} onPress={() => void answerOffer(true)} />
          <TextButton text={t('health.past-no')} onPress={() => void answerOffer(false)} />
        </View>
      )}
      {offer.state === 'writing' && <Text style={panel.text}>{t('health.past-writing', vars)}</Text>}
      {offer.state === 'done' && (
        <Text style={panel.text} accessibilityLiveRegion="polite" testID="health-past-done">
          {t(offer.isComplete ? 'health.past-done' : 'health.past-later', { ...vars, count: offer.count })}
        </Text>
      )}
    </View>
  );
}

/**
 * A button drawn as plain text; the role and label let screen readers announce it as a button.
 */
function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.textButton}>
      <Text style={styles.textButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long translation wraps beside the switch instead of pushing it out of
 * the row. The muted colour works because it is listed after the label style where both are used.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1, fontFamily: t.fonts.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  unavailable: { color: t.colors.textMuted },
  box: { gap: 10, padding: 14, borderRadius: 14, backgroundColor: t.colors.surfaceAlt },
  textButton: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  textButtonText: { fontFamily: t.fonts.black, fontSize: t.fs(15), color: t.colors.accent },
}));

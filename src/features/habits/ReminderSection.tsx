/*
 * Lets the user turn training reminders on, choose their weekdays and move their time. Where
 * reminders are not available it draws a disabled switch; otherwise PhoneReminders reads the
 * stored settings and the permission, and draws from these and a phase. Every change of the
 * settings goes through save, which shows, stores and reschedules in that order. Turning on passes
 * the permission check first and, if needed, the asking box, so isOn is switched to true only
 * after notifications are granted.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, Switch, Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { formatDate } from '@/core/localisation/dateFormat';
import { useDateLocale } from '@/core/localisation/dateLocale';
import { Button } from '@/core/ui/Button';
import { AppSwitch } from '@/core/ui/Switch';

import { localDateOf, weekdaysInOrder, type Weekday } from './calendarDays';
import { usePanelStyles } from '@/core/ui/panelStyles';
import { SegmentedChoices } from './SegmentedChoices';
import {
  areRemindersAvailable,
  getReminderPermission,
  requestReminderPermission,
  rescheduleReminders,
  type ReminderPermission,
} from './reminderScheduler';
import {
  DEFAULT_REMINDERS,
  readReminderSettings,
  withDayToggled,
  withTimeMoved,
  writeReminderSettings,
  type ReminderSettings,
} from './reminderSettings';
import { useWeekStartsOn } from './useHabits';
import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

/** asking: our reason is shown before the system prompt; declined: only the phone's settings can allow it. */
type Phase = 'idle' | 'asking' | 'declined';

// 4 January 1970 was a Sunday: day 3 + weekday gives a date with that weekday, for its name.
const dateOfWeekday = (weekday: Weekday) => localDateOf(3 + weekday);

/**
 * The phone part is a component of its own so that its state and its storage read do not run where
 * reminders are unavailable.
 */
export function ReminderSection() {
  const styles = useStyles();
  const panelStyles = usePanelStyles();
  const { t } = useT();
  if (!areRemindersAvailable) {
    return (
      <View style={panelStyles.panel} testID="profile-reminders">
        <Text style={panelStyles.title} accessibilityRole="header">
          {t('habits.reminders-title')}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.switchLabel, styles.unavailable]}>{t('habits.reminders-switch')}</Text>
          <Switch
            value={false}
            disabled
            accessibilityLabel={t('habits.reminders-switch')}
            accessibilityState={{ disabled: true, checked: false }}
          />
        </View>
        <Text style={panelStyles.text}>{t('habits.reminders-web')}</Text>
      </View>
    );
  }
  return <PhoneReminders />;
}

/**
 * Holds three states: the settings as last chosen, the permission as last read, and the phase that
 * decides which box is open. The settings stay undefined until the first read is done.
 */
function PhoneReminders() {
  const styles = useStyles();
  const panelStyles = usePanelStyles();
  const { t } = useT();
  // The device's 12- or 24-hour clock, the language's weekday names.
  const locale = useDateLocale();
  // Changes only the order of the day choices. The weekday numbers that are stored stay the same,
  // with 1 for Monday wherever the week starts.
  const weekStartsOn = useWeekStartsOn();
  const [settings, setSettings] = useState<ReminderSettings | undefined>(undefined);
  const [permission, setPermission] = useState<ReminderPermission>('ask');
  const [phase, setPhase] = useState<Phase>('idle');

  useEffect(() => {
    let isMounted = true;
    // Returns both values together, so the switch is not drawn from stored settings while their
    // permission is still unknown. A failed settings read falls back to the defaults, a failed
    // permission check to 'ask'.
    const read = async (): Promise<[ReminderSettings, ReminderPermission]> => {
      const stored = await readReminderSettings().catch(() => DEFAULT_REMINDERS);
      // The permission matters only for reminders already on; turning them on asks afresh.
      const allowed = stored.isOn ? await getReminderPermission().catch((): ReminderPermission => 'ask') : 'ask';
      return [stored, allowed];
    };
    void read().then(([stored, allowed]) => {
      // The panel may have been left while the read was under way; its result is then dropped.
      if (!isMounted) return;
      setSettings(stored);
      setPermission(allowed);
      // Switched on once, but notifications were turned off in the phone's settings since.
      if (stored.isOn && allowed !== 'granted') setPhase('declined');
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Stands after the last hook, since hooks may not be skipped between renders. The handlers below
  // rely on it: they spread settings without testing for undefined.
  if (!settings) return null;

  // Takes the complete next settings, not a change to them, because they replace both the state
  // and the stored text. The state is set first, so the controls move at once and do not wait for
  // the write.
  const save = async (next: ReminderSettings) => {
    setSettings(next);
    try {
      await writeReminderSettings(next);
    } catch {
      // Shown as chosen; the next change writes again.
    }
    // Given no settings, so it has to wait until the write has settled. It covers turning off as
    // well: the pending reminders are cancelled through this call.
    await rescheduleReminders();
  };

  // Ends in one of three ways: 'granted' saves the reminders as on, 'ask' opens the box with the
  // reason, and anything else shows the way to the phone's settings. Only the first writes to
  // storage.
  const turnOn = async () => {
    // Checked afresh, since the permission may have been changed in the phone's settings while
    // this panel was open. A failed check counts as 'blocked' here, so it leads to the declined
    // box and not to a prompt.
    const allowed = await getReminderPermission().catch((): ReminderPermission => 'blocked');
    setPermission(allowed);
    if (allowed === 'granted') {
      setPhase('idle');
      await save({ ...settings, isOn: true });
    } else {
      setPhase(allowed === 'ask' ? 'asking' : 'declined');
    }
  };

  // Runs from the button in the asking box, so the system prompt appears only after the reason has
  // been read and accepted. A prompt that fails counts as a refusal, and a refusal leaves the
  // stored settings untouched.
  const allow = async () => {
    const isGranted = await requestReminderPermission().catch(() => false);
    setPermission(isGranted ? 'granted' : 'blocked');
    if (isGranted) {
      setPhase('idle');
      await save({ ...settings, isOn: true });
    } else {
      setPhase('declined');
    }
  };

  // Going back to idle also closes a declined box that is still open.
  const turnOff = async () => {
    setPhase('idle');
    await save({ ...settings, isOn: false });
  };

  // Switching off while the reason is shown only closes the box, because this flip has not saved
  // anything yet. From any other phase, switching off is stored and rescheduled.
  const onFlip = async (value: boolean) => {
    if (value) await turnOn();
    else if (phase === 'asking') setPhase('idle');
    else await turnOff();
  };

  // On while asking, so the reason reads as the answer to the flip; off again once declined.
  const isSwitchOn = phase === 'asking' || (settings.isOn && permission === 'granted' && phase !== 'declined');
  // Day 0 only carries the hour and minute into the formatter; the date is not shown. Hour 19 and
  // minute 0 read "7:00 PM" on an English 12-hour clock.
  const time = formatDate(localDateOf(0, settings.hour, settings.minute), 'p', locale);
  // The order matters: the first two steps are drawn to the left of the time and the rest to the
  // right. The text is shown and serves as the React key, so it must be unique; the label is what
  // a screen reader says.
  const steps: { text: string; minutes: number; label: string }[] = [
    { text: '−1:00', minutes: -60, label: t('habits.time-earlier-hour') },
    { text: '−0:15', minutes: -15, label: t('habits.time-earlier-minutes') },
    { text: '+0:15', minutes: 15, label: t('habits.time-later-minutes') },
    { text: '+1:00', minutes: 60, label: t('habits.time-later-hour') },
  ];

  // The two boxes exclude each other, as each needs its own phase, and the day and time controls
  // need the switch on and the phase idle. With reminders stored as on but the permission blocked,
  // the phase is 'declined': the switch shows off, the settings link appears and the days stay
  // hidden.
  return (
    <View style={panelStyles.panel} testID="profile-reminders">
      <Text style={panelStyles.title} accessibilityRole="header">
        {t('habits.reminders-title')}
      </Text>
      <AppSwitch
        isOnLightSurface
        label={t('habits.reminders-switch')}
        value={isSwitchOn}
        onSetValue={(value) => void onFlip(value)}
      />
      <Text style={panelStyles.text}>{t('habits.reminders-reason')}</Text>

      {phase === 'asking' && (
        <View style={styles.box} testID="reminders-ask">
          <Text style={panelStyles.label}>{t('habits.reminders-ask')}</Text>
          <Button alt title={t('habits.reminders-allow')} onPress={() => void allow()} />
          <TextButton text={t('habits.reminders-not-now')} onPress={() => setPhase('idle')} />
        </View>
      )}

      {phase === 'declined' && (
        <View style={styles.box} testID="reminders-declined">
          <Text style={panelStyles.label}>{t('habits.reminders-denied')}</Text>
          <TextButton
            text={t('habits.reminders-open-settings')}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
          />
        </View>
      )}

      {isSwitchOn && phase === 'idle' && (
        <>
          <Text style={panelStyles.label}>{t('habits.reminders-days')}</Text>
          <SegmentedChoices
            role="checkbox"
            groupLabel={t('habits.reminders-days')}
            choices={weekdaysInOrder(weekStartsOn).map((weekday) => ({
              key: String(weekday),
              text: formatDate(dateOfWeekday(weekday), 'EEEEEE', locale),
              accessibilityLabel: formatDate(dateOfWeekday(weekday), 'EEEE', locale),
              isSelected: settings.days.includes(weekday),
              // Works from the settings of this render: pressing Monday with days [1,3,5] saves
              // [3,5]. Removing the last day is allowed; reminders stay on and a line below says
              // that no day is chosen.
              onPress: () => void save(withDayToggled(settings, weekday)),
              testID: `reminder-day-${weekday}`,
            }))}
          />
          {settings.days.length === 0 && <Text style={panelStyles.text}>{t('habits.reminders-no-days')}</Text>}
          <Text style={panelStyles.label}>{t('habits.reminders-time')}</Text>
          <View style={styles.timeRow}>
            {steps.slice(0, 2).map((step) => (
              <StepButton key={step.text} {...step} onPress={() => void save(withTimeMoved(settings, step.minutes))} />
            ))}
            <Text style={styles.time} testID="reminder-time" accessibilityLiveRegion="polite">
              {time}
            </Text>
            {steps.slice(2).map((step) => (
              <StepButton key={step.text} {...step} onPress={() => void save(withTimeMoved(settings, step.minutes))} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The visible text is also the accessible name, so it has to make sense on its own.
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
 * Shows a short text such as "+1:00" but is announced by its label, which puts the step into
 * words. The text stops growing at 1.4 times its size under the phone's font setting, as four of
 * these share a row with the time.
 */
function StepButton({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepText} maxFontSizeMultiplier={1.4}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The time row wraps, so large text moves buttons to a second line instead of cutting them off.
 * The minimum width of the time keeps the buttons beside it from shifting between shorter and
 * longer times, as long as the text fits in it.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flexShrink: 1, fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  unavailable: { color: t.colors.textMuted },
  box: { gap: 10, padding: 14, borderRadius: 14, backgroundColor: t.colors.surfaceAlt },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  time: {
    minWidth: 76,
    textAlign: 'center',
    fontFamily: fontFamily.black,
    fontSize: t.fs(20),
    color: t.colors.text,
  },
  step: {
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withAlpha(namedColors.primary, '40'),
  },
  stepText: { fontFamily: fontFamily.black, fontSize: t.fs(14), color: t.colors.accent },
  pressed: { opacity: 0.7 },
  textButton: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  textButtonText: {
    fontFamily: fontFamily.black,
    fontSize: t.fs(15),
    color: t.colors.accent,
    textDecorationLine: 'underline',
  },
}));

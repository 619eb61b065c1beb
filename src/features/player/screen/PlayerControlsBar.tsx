/*
 * Shows one of three control sets for the current phase: a wide done button, a wide skip button,
 * or a row with pause/play between the two step buttons. The choice runs in that order, so a done
 * title wins over `hasSkip`, and the step and pause flags count only when neither wide button is
 * shown. The bar holds no state: each press goes straight to a callback, and the new look comes
 * back through props.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Icon, type IconName } from '@/core/ui/Icon';

import type { PlayerControls } from '@/core/training/playerMachine';
import { controlLabel } from './controlLabels';
import { makeStyles, useTheme } from '@/core/ui/theme';

export interface PlayerControlsBarProps {
  controls: PlayerControls;
  /**
   * Picks the icon and label of the action a press will take, not of the present state: a paused
   * run shows play.
   */
  isPaused: boolean;
  /** The done button's text in a counted set. */
  doneTitle: string | undefined;
  /** The run has ended and is being saved: the last Done stays on screen, locked, saying so. */
  savingLabel?: string;
  skipTitle: string;
  onTogglePause: () => void;
  onStepBack: () => void;
  onStepForward: () => void;
  onDone: () => void;
  onSkip: () => void;
}

/**
 * The main variant is 72 points across and filled, the side variant 56 and outlined; a radius of
 * half the size makes either a circle. The button has no visible text, so `label` is all a screen
 * reader has to name it.
 */
function RoundButton({
  icon,
  label,
  onPress,
  isMain,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  isMain?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const size = isMain ? 72 : 56;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        isMain ? styles.main : styles.side,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={isMain ? 34 : 24} color={isMain ? theme.colors.onPrimary : theme.colors.accent} />
    </Pressable>
  );
}

/** Pause/play with step back and forward around it, the done button, or the skip button. */
export function PlayerControlsBar({
  controls,
  isPaused,
  doneTitle,
  savingLabel,
  skipTitle,
  onTogglePause,
  onStepBack,
  onStepForward,
  onDone,
  onSkip,
}: PlayerControlsBarProps) {
  const styles = useStyles();
  // Tested against undefined, so the title's presence alone selects this branch. `savingLabel`
  // works the same way and has an effect only here: once defined, it puts the button in its
  // loading state with that text.
  if (doneTitle !== undefined) {
    return (
      <View style={styles.wide}>
        <Button
          title={doneTitle}
          icon="check"
          onPress={onDone}
          isLoading={savingLabel !== undefined}
          loadingTitle={savingLabel}
          testID="done-button"
        />
      </View>
    );
  }
  // Reached only without a done title; returning here also hides pause and both step buttons.
  if (controls.hasSkip) {
    return (
      <View style={styles.wide}>
        <Button title={skipTitle} onPress={onSkip} testID="skip-button" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {/* An absent step button keeps its place, so pause/play never moves. */}
      <View style={styles.slot}>
        {controls.hasStepBack && (
          <RoundButton icon="stepBack" label={controlLabel('workout.previous-exercise')} onPress={onStepBack} />
        )}
      </View>
      <View style={styles.slot}>
        {controls.hasPause && (
          <RoundButton
            icon={isPaused ? 'play' : 'pause'}
            label={controlLabel(isPaused ? 'workout.play' : 'workout.pause')}
            onPress={onTogglePause}
            isMain
            testID="pause-button"
          />
        )}
      </View>
      <View style={styles.slot}>
        {controls.hasStepForward && (
          <RoundButton icon="stepForward" label={controlLabel('workout.next-exercise')} onPress={onStepForward} />
        )}
      </View>
    </View>
  );
}

/**
 * `slot` is as wide as the main round button (72), so the 56-point side buttons sit centred in
 * equal places. Raise both together, or the main button outgrows its slot.
 */
const useStyles = makeStyles((t) => ({
  wide: { width: '100%', maxWidth: 520, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.space.xxl },
  slot: { width: 72, alignItems: 'center', justifyContent: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  main: {
    backgroundColor: t.colors.primary,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.22,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 5 },
    elevation: 4,
  },
  side: { backgroundColor: t.colors.surface, borderWidth: 2, borderColor: t.colors.surfaceStrong },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
}));

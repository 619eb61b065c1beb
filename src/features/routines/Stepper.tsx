/*
 * Draws a caption above a minus button, the current value and a plus button. The component keeps
 * no copy of the number: a tap passes the new value to the parent, and the display changes once
 * the parent renders it again with that value. Limits are enforced by disabling a button whose
 * step would leave the range.
 */
import { Pressable, Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

export interface StepperProps {
  /** What the value counts ("Sets"): the caption, and part of the buttons' labels. */
  label: string;
  /**
   * The raw number used for the arithmetic; `shown` is its text form, and the caller has to keep
   * the two in line.
   */
  value: number;
  /** The value as shown ("30 s"). */
  shown: string;
  /**
   * Both ends are inclusive. A value that already lies outside the range is not corrected here.
   */
  limit: { min: number; max: number; step: number };
  /**
   * Called with the complete new value, not with the difference.
   */
  onChange: (value: number) => void;
  /**
   * Also the stem of the ids of the inner parts, such as `-less` and `-more`; without it those
   * stay undefined too.
   */
  testID?: string;
}

/** A number changed in steps by a minus and a plus button, each 44 points square. */
export function Stepper({ label, value, shown, limit, onChange, testID }: StepperProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  // Tests the result of the step, not the current value. With a minimum of 10 and a step of 5, 15
  // can go down to 10, but 12 can't, since 7 would be too low.
  const canLower = value - limit.step >= limit.min;
  // The same test upwards: with a maximum of 60 and a step of 5, 55 can still rise and 60 can't.
  const canRaise = value + limit.step <= limit.max;
  return (
    <View style={styles.stepper} testID={testID}>
      <Text style={styles.caption}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('routines.decrease', { what: label })}
          accessibilityState={{ disabled: !canLower }}
          disabled={!canLower}
          onPress={() => onChange(value - limit.step)}
          testID={testID && `${testID}-less`}
          style={({ pressed }) => [styles.button, !canLower && styles.disabled, pressed && styles.pressed]}
        >
          <Icon name="remove" size={20} color={theme.colors.text} />
        </Pressable>
        <Text style={styles.value} accessibilityLabel={`${label}: ${shown}`} testID={testID && `${testID}-value`}>
          {shown}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('routines.increase', { what: label })}
          accessibilityState={{ disabled: !canRaise }}
          disabled={!canRaise}
          onPress={() => onChange(value + limit.step)}
          testID={testID && `${testID}-more`}
          style={({ pressed }) => [styles.button, !canRaise && styles.disabled, pressed && styles.pressed]}
        >
          <Icon name="add" size={20} color={theme.colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  stepper: { gap: 4, flexShrink: 1 },
  caption: { fontFamily: fontFamily.book, fontSize: t.fs(13), color: t.colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surfaceAlt,
  },
  value: { minWidth: 48, textAlign: 'center', fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
}));

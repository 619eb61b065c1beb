/*
 * Draws the days of a challenge as a wrapping grid under a title and a count of the done ones, and
 * reports a tapped day to its caller. The caller owns the day states and the selection; the only
 * state kept here is the measured width of the grid. The squares are first drawn at their least
 * size, and once the layout reports a width they are drawn again to fill the row.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import type { ChallengeDayState } from '@/core/training/challengeProgress';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, fontFamily, useTheme } from '@/core/ui/theme';

/**
 * Used both in the grid's style and in the size sums below; the two must agree or the rows no
 * longer fit.
 */
const GAP = 8;
/** A day's square never drops under a touch target, nor under room for its number at a large text size. */
const LEAST_CELL = 48;

export interface ChallengeDaysProps {
  /**
   * One entry per day in order, so index 0 is day 1. Each value also picks a text key and two
   * styles by name, such as done and doneNumber.
   */
  states: readonly ChallengeDayState[];
  /** The day whose list is shown below. */
  selected: number;
  /**
   * Gets the day counted from 1. Days still ahead can be tapped as well.
   */
  onSelect: (day: number) => void;
}

/** The challenge's days as a grid of squares: the done ones ticked, the next one ringed. */
export function ChallengeDays({ states, selected, onSelect }: ChallengeDaysProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useT();
  const [width, setWidth] = useState(0);
  const doneCount = states.filter((state) => state === 'done').length;
  // Where fs(16) gives 16, the number needs 41.6 and the 48 holds; where it gives 24, the number's
  // 62.4 takes over.
  const least = Math.max(LEAST_CELL, theme.fs(16) * 2.6);
  // As many squares a row as fit, between 5 and 10, sharing the row's width evenly.
  const columns = Math.min(10, Math.max(5, Math.floor((width + GAP) / (least + GAP))));
  // The gaps come off before the width is shared out. With a width of 350 and a least size of 48
  // there are 6 columns, and (350 - 40) / 6 rounds down to 51. Rounding up could push the last
  // square onto the next row.
  const size = width > 0 ? Math.floor((width - GAP * (columns - 1)) / columns) : least;

  return (
    <View style={styles.section} testID="challenge-days">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {t('challenge.your-days')}
        </Text>
        <Text style={styles.count}>{t('challenge.days-done', { count: doneCount })}</Text>
      </View>
      <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {states.map((state, index) => {
          const day = index + 1;
          const isSelected = day === selected;
          // The order of the styles matters: the selected ring comes after the state's style so
          // that its border colour wins. The height is only a minimum, so a large number can
          // stretch its square.
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={t(`challenge.day-${state}`, { day })}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(day)}
              style={({ pressed }) => [
                styles.cell,
                { width: size, minHeight: size },
                styles[state],
                isSelected && styles.selected,
                pressed && styles.pressed,
              ]}
              testID={`challenge-day-${day}`}
            >
              {state === 'done' && <Icon name="check" size={12} color={theme.colors.onPrimary} />}
              <Text style={[styles.number, styles[`${state}Number`]]} maxFontSizeMultiplier={2}>
                {day}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A square's set width includes its border, so the thicker ring of the selected day does not shift
 * its neighbours.
 */
const useStyles = makeStyles((t) => ({
  section: { marginHorizontal: 20, marginTop: 20, marginBottom: 8 },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 12,
    marginBottom: 12,
  },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
  count: { fontFamily: fontFamily.book, fontSize: t.fs(15), color: t.colors.textMuted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 2, paddingVertical: 2 },
  done: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  next: { backgroundColor: t.colors.surfaceAlt, borderColor: t.colors.accent },
  ahead: { backgroundColor: t.colors.surface, borderColor: t.colors.border },
  // A ring in the text colour around whichever day's list is shown.
  selected: { borderWidth: 3, borderColor: t.colors.text },
  pressed: { opacity: 0.8 },
  number: { fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(20) },
  doneNumber: { color: t.colors.onPrimary },
  nextNumber: { color: t.colors.text },
  aheadNumber: { color: t.colors.textMuted },
}));

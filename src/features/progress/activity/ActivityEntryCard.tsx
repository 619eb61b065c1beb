/*
 * Draws one row of the workout history from a stored entry and the catalogue. The helpers in
 * entryView turn the entry into a date, a name, a subtitle and three figures, and the card lays
 * these out from left to right. The same pieces are also joined into one spoken label, so what is
 * seen and what is read out come from the same values.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Catalogue } from '@/core/catalogue/types';
import type { Translate } from '@/core/localisation/i18n';
import type { Language } from '@/core/localisation/language';
import type { WorkoutHistoryEntry } from '@/core/store';
import { Icon, type IconName } from '@/core/ui/Icon';

import { entryDate, entryName, entryStats, entrySubtitle } from './entryView';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

/**
 * The card is memoised, so these props are compared by identity. A parent that passes a new
 * catalogue object or a new t on each render makes every row compute its figures again, and an
 * entry changed in place would not redraw.
 */
export interface ActivityEntryCardProps {
  entry: WorkoutHistoryEntry;
  catalogue: Catalogue;
  /**
   * Used for the date alone; the other texts go through t.
   */
  language?: Language;
  t: Translate;
}

/** One finished workout: date block, name and subtitle, and its figures recomputed from the catalogue. */
export const ActivityEntryCard = memo(function ActivityEntryCard({
  entry,
  catalogue,
  language,
  t,
}: ActivityEntryCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Only rows being drawn pay for their estimate.
  const stats = entryStats(entry, catalogue);
  const subtitle = entrySubtitle(entry, catalogue, t);
  // An empty day hides the whole date block, while the spoken label needs both day and month
  // before it mentions a date.
  const { day, month } = entryDate(entry, language);
  // One list serves the visible column and the spoken label. The column shows the bare number
  // beside an icon, and the label carries the full wording. The icon name is also the React key,
  // so two figures must not share an icon.
  const figures: { icon: IconName; value: number; label: string }[] = [
    { icon: 'clock', value: stats.minutes, label: t('home.minutes-full', { minutes: stats.minutes }) },
    { icon: 'flame', value: stats.calories, label: t('home.calories-full', { calories: stats.calories }) },
    { icon: 'running', value: stats.exercises, label: t('home.exercises', { exercises: stats.exercises }) },
  ];
  // With accessible set, a screen reader takes the row as one element and reads this label instead
  // of the separate texts. Empty parts are filtered out before joining: without a date and a
  // subtitle the label is the name and the three figures, with no stray commas.
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={[
        day && month ? `${day} ${month}` : '',
        entryName(entry, t),
        subtitle,
        ...figures.map((f) => f.label),
      ]
        .filter((part) => part !== '')
        .join(', ')}
      testID="activity-entry"
    >
      {day !== '' && (
        <View style={styles.date}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.month}>{month}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{entryName(entry, t)}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.icon} style={styles.figure}>
            <Text style={styles.figureText}>{String(figure.value)}</Text>
            <Icon name={figure.icon} size={15} color={theme.colors.textMuted} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The texts column has flex 1 and takes the width left between the date and the figures, so long
 * names wrap rather than push the figures out. The date's minimum width keeps names lined up
 * whether the day has one digit or two.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  date: {
    minWidth: 54,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: t.colors.surfaceAlt,
  },
  day: { fontFamily: fontFamily.black, fontSize: t.fs(22), lineHeight: t.fs(26), color: t.colors.accent },
  month: {
    fontFamily: fontFamily.book,
    fontSize: t.fs(12),
    textTransform: 'uppercase',
    color: t.colors.textMuted,
  },
  texts: { flex: 1, gap: 3 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  subtitle: { fontFamily: fontFamily.book, fontSize: t.fs(13), lineHeight: t.fs(17), color: t.colors.textMuted },
  figures: { gap: 3, alignItems: 'flex-end' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  figureText: { fontFamily: fontFamily.black, fontSize: t.fs(13), color: t.colors.text },
}));

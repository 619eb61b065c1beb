/*
 * Draws one history entry as a memoised row. The entry and the catalogue together give the
 * estimated figures and the subtitle, and the entry's date gives the day and month block. One list
 * of figures feeds both the visible column and the spoken label, so the two cannot disagree. To a
 * screen reader the whole card is a single element.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localName } from '@/catalogue/translations/localContent';
import type { Catalogue } from '@/catalogue/types';
import type { Translate } from '@/localisation/i18n';
import { getFormattedDate, type Language } from '@/localisation/language';
import type { WorkoutHistoryEntry } from '@/store';
import { Icon, type IconName } from '@/ui/Icon';
import { styleConstants } from '@/ui/styleConstants';

import { entryStats, entrySubtitle } from './entryView';

/**
 * The memo compares these props by reference. A parent that passes a fresh but equal entry or
 * catalogue causes a redraw and a new estimate, so the same objects should be handed down between
 * renders.
 */
export interface ActivityEntryCardProps {
  entry: WorkoutHistoryEntry;
  data: Catalogue;
  language?: Language;
  /**
   * Passed in rather than taken from a hook, so a change of texts reaches the card only when the
   * parent hands down a new function.
   */
  t: Translate;
}

/** One finished workout: date block, name and subtitle, and its figures recomputed from the catalogue. */
export const ActivityEntryCard = memo(function ActivityEntryCard({ entry, data, language, t }: ActivityEntryCardProps) {
  // Only rows being drawn pay for their estimate.
  const stats = useMemo(() => entryStats(entry, data), [entry, data]);
  // Not memoised, unlike the estimate: it takes a fixed text or one program lookup with a week
  // number.
  const subtitle = entrySubtitle(entry, data, t);
  // An empty day removes the date block, and an empty day or month leaves the date out of the
  // spoken label.
  const day = getFormattedDate(entry.date, 'd', language);
  const month = getFormattedDate(entry.date, 'MMM', language);
  // The value is drawn beside its icon and the label is only spoken. The icon name is also the
  // React key of its row, so no two figures may share one.
  const figures: { icon: IconName; value: number; label: string }[] = [
    { icon: 'clock', value: stats.minutes, label: t('home.minutes-full', { minutes: stats.minutes }) },
    { icon: 'flame', value: stats.calories, label: t('home.calories-full', { calories: stats.calories }) },
    { icon: 'running', value: stats.exercises, label: t('home.exercises', { exercises: stats.exercises }) },
  ];
  // The spoken label joins date, name, subtitle and the three figures with commas. Empty parts are
  // filtered out first, so an entry without a date starts with its name and not with a stray
  // comma.
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={[day && month ? `${day} ${month}` : '', localName(entry), subtitle, ...figures.map((f) => f.label)]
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
        <Text style={styles.name}>{localName(entry)}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.icon} style={styles.figure}>
            <Text style={styles.figureText}>{String(figure.value)}</Text>
            <Icon name={figure.icon} size={15} color={styleConstants.colors.secondary} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `texts` takes the width left between the date block and the figures, so long names wrap there.
 * The minimum width of `date` helps names line up under one another for days of one or two digits.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: styleConstants.colors.white,
    borderWidth: 1,
    borderColor: styleConstants.colors.lightGray,
  },
  date: {
    minWidth: 54,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: styleConstants.colors.primary_10,
  },
  day: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, lineHeight: 26, color: styleConstants.colors.primary },
  month: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 12,
    textTransform: 'uppercase',
    color: styleConstants.colors.secondary,
  },
  texts: { flex: 1, gap: 3 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, lineHeight: 20, color: styleConstants.colors.support },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 13, lineHeight: 17, color: styleConstants.colors.secondary },
  figures: { gap: 3, alignItems: 'flex-end' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  figureText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: styleConstants.colors.support },
});

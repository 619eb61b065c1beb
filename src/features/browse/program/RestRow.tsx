/*
 * Shows a span of rest days as one muted line of translated text beside a dashed rule.
 */
import { Text, View } from 'react-native';

import type { RestSpan } from '@/core/training/programView';
import type { Translate } from '@/core/localisation/i18n';
import { makeStyles } from '@/core/ui/theme';

/** The days between two training days, so the day numbers no longer seem to jump. */
export function RestRow({ rest, t }: { rest: RestSpan; t: Translate }) {
  const styles = useStyles();
  // Both ends are rest days themselves. A span from 3 to 3 uses the singular text with day 3; one
  // from 3 to 5 uses the plural text with both numbers.
  const text =
    rest.from === rest.to
      ? t('programs.rest-day', { day: rest.from })
      : t('programs.rest-days', { from: rest.from, to: rest.to });
  return (
    <View style={styles.row} testID="rest-days">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Here t is the theme, while in the component above it is the translator.
 */
const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.sm,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.xs,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderLeftColor: t.colors.border,
    marginLeft: t.space.xl,
  },
  text: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted, flexShrink: 1 },
}));

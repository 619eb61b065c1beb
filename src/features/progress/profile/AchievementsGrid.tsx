import { Text, View } from 'react-native';

import type { Translate } from '@/core/localisation/i18n';
import type { AchievementStanding } from '@/core/training/achievements';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, namedColors } from '@/core/ui/theme';

const kindLabel = {
  workouts: 'profile.workouts',
  programs: 'profile.programs-completed',
  challenges: 'profile.challenges-completed',
} as const;

const needsKey = {
  workouts: 'design.achievement-needs-workouts',
  programs: 'design.achievement-needs-programs',
  challenges: 'design.achievement-needs-challenges',
} as const;

/** Earned achievements in colour with a trophy; the others greyed with what they still need. */
export function AchievementsGrid({ standings, t }: { standings: readonly AchievementStanding[]; t: Translate }) {
  const theme = useTheme();
  const styles = useStyles();
  const isNarrow = theme.fontScale > 1.3;
  return (
    <View style={styles.grid} testID="achievements-grid">
      {standings.map((standing) => {
        const label = t(kindLabel[standing.kind]);
        const needs = standing.isEarned ? undefined : t(needsKey[standing.kind], { count: standing.remaining });
        return (
          <View
            key={standing.id}
            style={[styles.tile, isNarrow && styles.wideTile, standing.isEarned ? styles.earned : styles.locked]}
            accessible
            accessibilityLabel={[`${standing.value} ${label}`, needs, `${standing.xp} XP`].filter(Boolean).join(', ')}
            accessibilityState={{ checked: standing.isEarned }}
            testID={standing.isEarned ? 'achievement-earned' : 'achievement-locked'}
          >
            <Icon
              name={standing.isEarned ? 'trophy' : 'lock'}
              size={20}
              color={standing.isEarned ? namedColors.badges.gold : theme.colors.inactive}
            />
            <Text style={[styles.value, !standing.isEarned && styles.lockedText]} maxFontSizeMultiplier={1.6}>
              {standing.value}
            </Text>
            <Text style={[styles.label, !standing.isEarned && styles.lockedText]} numberOfLines={2}>
              {label}
            </Text>
            <Text style={standing.isEarned ? styles.xp : styles.needs} numberOfLines={2}>
              {needs ?? `+${standing.xp} XP`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm },
  // Three per row: each just under a third, the gaps taking the rest.
  tile: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    gap: t.space.xxs,
    paddingVertical: t.space.md,
    paddingHorizontal: t.space.xs,
    borderRadius: t.radius.lg,
    borderWidth: 1,
  },
  wideTile: { flexBasis: '45%' },
  earned: { backgroundColor: t.colors.surfaceAlt, borderColor: t.colors.surfaceStrong },
  locked: { backgroundColor: t.colors.surface, borderColor: t.colors.border, borderStyle: 'dashed' },
  value: { fontFamily: t.fonts.black, ...t.type('heading', 1.6), color: t.colors.text },
  label: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.text, textAlign: 'center' },
  lockedText: { color: t.colors.textMuted },
  xp: { fontFamily: t.fonts.black, ...t.type('caption'), color: t.colors.accent, textAlign: 'center' },
  needs: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted, textAlign: 'center' },
}));

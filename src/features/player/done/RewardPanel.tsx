/*
 * Turns a stored run into a reward and draws it. The hook reads the profile and has runReward work
 * out what the run added; the panel takes that result as a prop, so it can be drawn only once the
 * hook's value is no longer undefined. The panel hands the bar its two fill shares, from 0 to 1,
 * and takes the week's figures from useHabits instead of the reward. The profile read and the
 * reduced-motion query both finish later, so each effect keeps a flag that its cleanup clears.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Text, View } from 'react-native';

import type { Translate } from '@/core/localisation/i18n';
import { readProfile } from '@/core/store/profileReading';
import { getLevelBadge, getLevelName } from '@/core/training/levels';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, namedColors, useTheme } from '@/core/ui/theme';
import { useHabits, WeekDots } from '@/features/habits';

import { runReward, type RunReward } from './runReward';

/**
 * Indexed by an achievement's kind. The const assertion keeps each value a literal type rather
 * than a plain string.
 */
const badgeKey = {
  workouts: 'reward.badge-workouts',
  programs: 'reward.badge-programs',
  challenges: 'reward.badge-challenges',
} as const;

/**
 * The reward of a stored run, read once the screen opens. Undefined for a run that was not stored:
 * nothing it did not earn is shown.
 */
export function useRunReward(
  kind: 'workout' | 'challenge',
  completesSeries: boolean,
  isSaved: boolean,
): RunReward | undefined {
  const [reward, setReward] = useState<RunReward | undefined>(undefined);
  useEffect(() => {
    // When isSaved turns true later, as a dependency it runs this effect again and the profile is
    // read then.
    if (!isSaved) return undefined;
    // Belongs to this one effect run, so an answer to an earlier read cannot overwrite the reward
    // of a newer one or set state after unmounting.
    let isActive = true;
    readProfile()
      .then((profile) => {
        if (!isActive) return;
        // The profile must already include the run, because runReward takes one workout away to
        // find the standing before it. With 60 XP and 5 workouts stored, it compares 5 against 4
        // and gives 20 XP gained, the bar going from 0.4 to 0.6.
        setReward(
          runReward(
            {
              totalXp: profile.totalXp,
              workouts: profile.totals?.workouts,
              programsCompleted: profile.programsCompleted ?? [],
              challengesCompleted: profile.challengesCompleted ?? [],
            },
            { kind, completesSeries },
          ),
        );
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, [kind, completesSeries, isSaved]);
  return reward;
}

/** The level bar running from where the run found it to where it leaves it. */
function MovingBar({ from, to, color, track }: { from: number; to: number; color: string; track: string }) {
  const styles = useStyles();
  // The initialiser runs once, so the same animated value survives re-renders. A later change of
  // from does not move the bar; a change of to does, through the effect below.
  const [share] = useState(() => new Animated.Value(from));
  useEffect(() => {
    let isActive = true;
    // The catch comes before the then, so a failed query counts as motion allowed and the bar
    // still reaches its end.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((isReduced) => {
        if (!isActive) return;
        // With reduced motion the bar jumps straight to its final share. Otherwise it waits 300 ms
        // and moves for 900 ms; the native driver is off because it cannot animate width, a layout
        // property.
        if (isReduced) share.setValue(to);
        else Animated.timing(share, { toValue: to, duration: 900, delay: 300, useNativeDriver: false }).start();
      });
    return () => {
      isActive = false;
    };
  }, [share, to]);
  // A share of 0.3 becomes a width of 30%. runReward keeps shares within 0 and 1, and starts from
  // 0 when the level changed, so the bar never runs backwards across a level.
  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, { backgroundColor: track }]}>
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} testID="reward-level-fill" />
    </View>
  );
}

/** XP gained, the level bar moving, this week's dots and any badge just earned. */
export function RewardPanel({ reward, t }: { reward: RunReward; t: Translate }) {
  const styles = useStyles();
  const theme = useTheme();
  const { habits } = useHabits();
  const levelName = getLevelName(reward.levelAfter, t);
  const levelLine = t('design.level-of', { level: reward.levelAfter, name: levelName });
  // Undefined while there are no habits to read, which leaves out the week's row and nothing else.
  const week = habits?.summary.thisWeek;
  return (
    <View style={styles.card} testID="run-reward">
      <View style={styles.row}>
        <Text style={styles.xp} maxFontSizeMultiplier={1.6} testID="reward-xp">
          {t('reward.xp-gained', { xp: reward.xpGained })}
        </Text>
        <Text style={styles.level} maxFontSizeMultiplier={1.6}>
          {reward.levelAfter > reward.levelBefore ? t('reward.level-up', { name: levelLine }) : levelLine}
        </Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={levelLine}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(reward.fillAfter * 100)}
      >
        <MovingBar
          from={reward.fillBefore}
          to={reward.fillAfter}
          color={namedColors.badges[getLevelBadge(reward.levelAfter)]}
          track={theme.colors.surfaceStrong}
        />
      </View>
      {week !== undefined && (
        <View style={styles.row} testID="reward-week">
          <Text style={styles.line}>{t('reward.this-week', { count: week.count, goal: week.goal })}</Text>
          <WeekDots count={week.count} goal={week.goal} />
        </View>
      )}
      {reward.newAchievements.map((achievement) => (
        <View key={achievement.id} style={styles.badge} testID="reward-badge">
          <Icon name="trophy" size={22} color={theme.colors.accent} />
          <Text style={styles.badgeText}>{t(badgeKey[achievement.kind], { count: achievement.value })}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the components that call it, which works because they run only after the module
 * has been evaluated. The track hides overflow so that a short fill stays inside its rounded ends.
 */
const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    marginTop: t.space.md,
    padding: t.space.lg,
    gap: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  // Wraps at large text rather than squeezing the two halves.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: t.space.md,
    rowGap: t.space.xs,
  },
  xp: { fontFamily: t.fonts.black, ...t.type('title', 1.6), color: t.colors.accent },
  level: { fontFamily: t.fonts.black, ...t.type('subheading', 1.6), color: t.colors.text, flexShrink: 1 },
  line: { fontFamily: t.fonts.book, ...t.type('body'), color: t.colors.text, flexShrink: 1 },
  track: { height: 12, borderRadius: 6, overflow: 'hidden' },
  fill: { height: 12, borderRadius: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.sm,
    padding: t.space.sm,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.surfaceAlt,
  },
  badgeText: { fontFamily: t.fonts.black, ...t.type('body'), color: t.colors.text, flexShrink: 1 },
}));

/*
 * Turns achievement standings into one panel per kind of achievement. achievementTracks does the
 * grouping and the counting; the component picks words, icons and colours from what each track
 * holds. The track's next step decides the line under the title and which disc gets the accent
 * ring, while each step's isEarned decides its metal, icon and spoken label. The text and icon
 * tables are indexed by kind, the colour table by a step's position in its row.
 */
import { Text, View } from 'react-native';

import type { Translate } from '@/core/localisation/i18n';
import { achievementTracks, type AchievementKind, type AchievementStanding } from '@/core/training/achievements';
import { Icon, type IconName } from '@/core/ui/Icon';
import { ProgressBar } from '@/core/ui/ProgressBar';
import { makeStyles, useTheme, namedColors } from '@/core/ui/theme';

// What a screen reader says for the figure and its caption: "1 program completed".
const countKey = {
  workouts: 'design.achievement-count-workouts',
  programs: 'design.achievement-count-programs',
  challenges: 'design.achievement-count-challenges',
} as const;

/**
 * Filled with the amount still missing, where countKey takes an amount reached or a medal's value.
 * It serves twice: for the line under a track's title and in the spoken label of a locked medal.
 */
const needsKey = {
  workouts: 'design.achievement-needs-workouts',
  programs: 'design.achievement-needs-programs',
  challenges: 'design.achievement-needs-challenges',
} as const;

/**
 * The Record type makes a new achievement kind fail to compile here until it has an icon.
 */
const kindIcon: Record<AchievementKind, IconName> = { workouts: 'running', programs: 'clipboard', challenges: 'flame' };

// Each track climbs the levels' own metals, its last step a trophy in the champion's red.
const { bronze, silver, gold, master, champion } = namedColors.badges;
/**
 * Indexed by the step's position from 0, so position 0 is bronze and positions 4 and 5 share the
 * champion's red. A position past 5 finds no entry and falls back to that red where the disc is
 * drawn.
 */
const MEDAL_COLOURS = [bronze, silver, gold, master, champion, champion] as const;

/** One track per kind: the count, a bar to the next medal and the row of medals, earned ones in their metal. */
export function AchievementsGrid({ standings, t }: { standings: readonly AchievementStanding[]; t: Translate }) {
  const theme = useTheme();
  const styles = useStyles();
  // Past 1.3× the kind's icon gives its room to the words.
  const isLargeText = theme.fontScale > 1.3;
  return (
    <View style={styles.tracks} testID="achievements-grid">
      {achievementTracks(standings).map((track) => {
        // Undefined when the track has no further medal. The accent ring goes to the step that is
        // this very object, since the comparison below is by identity: a copy with equal fields
        // would get no ring.
        const next = track.next;
        // The count inside its words ("12 workouts"), so a large text wraps between words, never inside one.
        const title = t(countKey[track.kind], { count: track.count });
        // With a next step whose remaining is 3, the text is built with 3; without a next step the
        // fixed track-full text is used.
        const line = next ? t(needsKey[track.kind], { count: next.remaining }) : t('design.achievement-track-full');
        // The head is a single accessible element, so title and line are read together and the
        // icon needs no label of its own.
        return (
          <View key={track.kind} style={styles.track} testID={`achievement-track-${track.kind}`}>
            <View style={styles.head} accessible accessibilityLabel={`${title}, ${line}`}>
              {!isLargeText && (
                <View style={styles.kindDisc}>
                  <Icon name={kindIcon[track.kind]} size={20} color={theme.colors.accent} />
                </View>
              )}
              <View style={styles.headText}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.line}>{line}</Text>
              </View>
            </View>
            <ProgressBar
              fraction={track.fraction}
              color={theme.colors.accent}
              accessibilityLabel={t('design.achievement-track-medals', {
                earned: track.earned,
                total: track.steps.length,
              })}
              style={styles.bar}
            />
            <View style={styles.medals}>
              {track.steps.map((step, index) => {
                // Undefined for an earned step; filter(Boolean) then drops it, so the label joins
                // two parts instead of three and has no stray comma.
                const needs = step.isEarned ? undefined : t(needsKey[step.kind], { count: step.remaining });
                // Matters only once the step is earned: an unearned last step shows the lock like
                // the others.
                const isLast = index === track.steps.length - 1;
                // Style order matters: nextDisc comes after lockedDisc, so it replaces the dashed
                // border but keeps the locked background.
                return (
                  <View
                    key={step.id}
                    style={styles.medal}
                    accessible
                    accessibilityLabel={[t(countKey[step.kind], { count: step.value }), needs, `${step.xp} XP`]
                      .filter(Boolean)
                      .join(', ')}
                    accessibilityState={{ checked: step.isEarned }}
                    testID={step.isEarned ? 'achievement-earned' : 'achievement-locked'}
                  >
                    <View
                      style={[
                        styles.disc,
                        step.isEarned
                          ? {
                              backgroundColor: MEDAL_COLOURS[index] ?? champion,
                              borderColor: MEDAL_COLOURS[index] ?? champion,
                            }
                          : styles.lockedDisc,
                        step === next && styles.nextDisc,
                      ]}
                    >
                      <Icon
                        name={step.isEarned ? (isLast ? 'trophy' : 'medal') : 'lock'}
                        size={step.isEarned ? 22 : 16}
                        color={step.isEarned ? namedColors.white : theme.colors.inactive}
                      />
                    </View>
                    <Text style={[styles.value, !step.isEarned && styles.lockedText]} maxFontSizeMultiplier={1.6}>
                      {step.value}
                    </Text>
                  </View>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's negative top margin takes xxs off the track's md gap, which brings it closer to the
 * words above it.
 */
const useStyles = makeStyles((t) => ({
  tracks: { gap: t.space.md },
  track: {
    padding: t.space.lg,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surfaceAlt,
    gap: t.space.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: t.space.md },
  kindDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.surface,
  },
  headText: { flex: 1, minWidth: 0 },
  title: { fontFamily: t.fonts.black, fontSize: t.fs(18), lineHeight: t.fs(23), color: t.colors.text },
  line: { fontFamily: t.fonts.book, ...t.type('caption'), color: t.colors.textMuted },
  bar: { marginTop: -t.space.xxs },
  medals: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: t.space.sm },
  medal: { alignItems: 'center', gap: t.space.xxs, minWidth: 40 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedDisc: { backgroundColor: t.colors.surface, borderColor: t.colors.border, borderStyle: 'dashed' },
  // The next medal to earn: a solid ring in the accent instead of the dashed outline.
  nextDisc: { borderStyle: 'solid', borderColor: t.colors.accent },
  value: { fontFamily: t.fonts.black, ...t.type('caption'), color: t.colors.text },
  lockedText: { color: t.colors.textMuted },
}));

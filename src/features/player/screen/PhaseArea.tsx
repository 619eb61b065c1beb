/*
 * Draws one phase of the player from a single `PhaseView` value and keeps no state of its own.
 * `kind` picks the branch: a countdown shows its optional heading, set line and side above the
 * ring, while a counted set shows its set line over one or two columns of repetitions. Texts and
 * sizes arrive finished from the caller, so nothing here translates or measures. The side pill
 * serves both branches, next to the set line in a countdown and under the figure in a column.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/core/ui/theme';

import { CountdownRing, type CountdownRingProps } from './CountdownRing';

export type PhaseView =
  | {
      kind: 'countdown';
      /** "Get Ready!" or "Rest period". */
      heading?: string;
      /** "Set 1 of 2" in timed sets of several sets. */
      setLine?: string;
      /** The side a two-sided timed set is holding. */
      side?: string;
      /**
       * Spread unchanged into `CountdownRing`, so a new ring prop needs no change in this
       * component.
       */
      ring: CountdownRingProps;
    }
  | {
      kind: 'counted';
      setLine: string;
      /**
       * Shown in full in both columns of a two-sided set, not split between them: 8 appears as 8
       * and 8.
       */
      reps: number;
      repsLabel: string;
      /** Left and right labels of a two-sided exercise: one column per side. */
      sides: readonly [string, string] | undefined;
      /** Room for the figure, in points: the column's height on a small window. */
      figureSize: number;
    };

function SidePill({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.sidePill} testID="side-pill">
      <Text style={styles.sideText}>{text}</Text>
    </View>
  );
}

/**
 * `accessible` merges the column into one screen reader stop, read from the joined label, e.g. "8
 * reps left side"; without a side the filter leaves "8 reps". The figure ignores the system text
 * size because `size` is already fitted to the room, and its line height follows it: 100 gives
 * 112.
 */
function RepsColumn({ reps, repsLabel, side, size }: { reps: number; repsLabel: string; side?: string; size: number }) {
  const styles = useStyles();
  return (
    <View style={styles.column} accessible accessibilityLabel={[reps, repsLabel, side].filter(Boolean).join(' ')}>
      <Text
        style={[styles.reps, { fontSize: size, lineHeight: Math.round(size * 1.12) }]}
        maxFontSizeMultiplier={1}
        testID="reps-figure"
      >
        {reps}
      </Text>
      <Text style={styles.repsLabel}>{repsLabel}</Text>
      {side !== undefined && <SidePill text={side} />}
    </View>
  );
}

/** What the phase asks for: a labelled countdown, or the repetitions to do. */
export function PhaseArea({ view }: { view: PhaseView }) {
  const styles = useStyles();
  // Returning here narrows `view` to the countdown variant for the rest of the function.
  if (view.kind === 'counted') {
    return (
      <View style={styles.area}>
        <Text style={styles.setLine}>{view.setLine}</Text>
        <View style={styles.columns}>
          {view.sides ? (
            <>
              <RepsColumn reps={view.reps} repsLabel={view.repsLabel} side={view.sides[0]} size={view.figureSize} />
              <View style={styles.divider} />
              <RepsColumn reps={view.reps} repsLabel={view.repsLabel} side={view.sides[1]} size={view.figureSize} />
            </>
          ) : (
            <RepsColumn reps={view.reps} repsLabel={view.repsLabel} size={view.figureSize} />
          )}
        </View>
      </View>
    );
  }
  // The labels row is left out as a whole when it would be empty, since an empty child would still
  // take up one of the area's gaps.
  return (
    <View style={styles.area}>
      {view.heading !== undefined && (
        <Text style={styles.heading} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {view.heading}
        </Text>
      )}
      {(view.setLine !== undefined || view.side !== undefined) && (
        <View style={styles.labels}>
          {view.setLine !== undefined && (
            <Text style={styles.setLine} maxFontSizeMultiplier={1.6}>
              {view.setLine}
            </Text>
          )}
          {view.side !== undefined && <SidePill text={view.side} />}
        </View>
      )}
      <CountdownRing {...view.ring} />
    </View>
  );
}

/**
 * The divider sets no height: `alignItems: 'stretch'` on `columns` makes it as tall as the columns
 * beside it.
 */
const useStyles = makeStyles((t) => ({
  area: { alignItems: 'center', justifyContent: 'center', gap: t.space.md },
  heading: { fontFamily: t.fonts.black, ...t.type('title', 1.5), color: t.colors.accent, textAlign: 'center' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: t.space.sm },
  setLine: {
    fontFamily: t.fonts.black,
    ...t.type('body', 1.6),
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: t.colors.textMuted,
    textAlign: 'center',
  },
  sidePill: {
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.xs + 2,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.primary,
  },
  sideText: { fontFamily: t.fonts.black, ...t.type('body'), color: t.colors.onPrimary },
  columns: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', gap: t.space.xl },
  column: { alignItems: 'center', minWidth: 110, gap: t.space.xxs },
  divider: { width: 2, borderRadius: 1, backgroundColor: t.colors.border },
  reps: { fontFamily: t.fonts.black, color: t.colors.text, fontVariant: ['tabular-nums'] },
  repsLabel: { fontFamily: t.fonts.book, ...t.type('heading'), color: t.colors.textMuted, marginBottom: t.space.xs },
}));

/*
 * Shows what the current phase asks of the user, chosen by the `kind` of a single view value. A
 * countdown puts its optional texts above a ring; a counted set shows its repetitions as one large
 * figure, or as two columns when sides are given. Nothing here keeps time or state: texts and ring
 * props arrive ready-made, and a phase change is simply a new view.
 */
import { Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

import { CountdownRing, type CountdownRingProps } from './CountdownRing';
import { makeStyles } from '@/ui/theme';

/**
 * A union on `kind`, so the fields of one shape can be read only after a check: a counted set
 * can't be asked for its ring.
 */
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
       * Handed to CountdownRing whole, `ringKey` included, so the caller decides when the ring
       * starts over.
       */
      ring: CountdownRingProps;
    }
  | {
      kind: 'counted';
      setLine: string;
      /**
       * With `sides` set this same figure stands in both columns and is not divided: 8 shows as 8
       * and 8.
       */
      reps: number;
      repsLabel: string;
      /** Left and right labels of a two-sided exercise: one column per side. */
      sides: readonly [string, string] | undefined;
    };

/**
 * One side's figure, or the only one when `side` is absent. The View is `accessible`, so a screen
 * reader takes the column as one element and reads the joined label: 8, "reps" and "left side"
 * become "8 reps left side". A missing side is filtered out before joining.
 */
function RepsColumn({ reps, repsLabel, side }: { reps: number; repsLabel: string; side?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column} accessible accessibilityLabel={[reps, repsLabel, side].filter(Boolean).join(' ')}>
      <Text style={styles.reps} maxFontSizeMultiplier={1.3} testID="reps-figure">
        {reps}
      </Text>
      <Text style={styles.repsLabel}>{repsLabel}</Text>
      {side !== undefined && (
        <View style={styles.sidePill}>
          <Text style={styles.sideText}>{side}</Text>
        </View>
      )}
    </View>
  );
}

/** What the phase asks for: a labelled countdown, or the repetitions to do. */
export function PhaseArea({ view }: { view: PhaseView }) {
  const styles = useStyles();
  // Returning here also narrows `view` to the countdown shape for the code below.
  if (view.kind === 'counted') {
    return (
      <View style={styles.area}>
        <Text style={styles.setLine}>{view.setLine}</Text>
        <View style={styles.columns}>
          {view.sides ? (
            <>
              <RepsColumn reps={view.reps} repsLabel={view.repsLabel} side={view.sides[0]} />
              <View style={styles.divider} />
              <RepsColumn reps={view.reps} repsLabel={view.repsLabel} side={view.sides[1]} />
            </>
          ) : (
            <RepsColumn reps={view.reps} repsLabel={view.repsLabel} />
          )}
        </View>
      </View>
    );
  }
  // The row of labels is left out when it would be empty, because even an empty View counts as a
  // child for the area's gap: heading and ring would then stand 28 apart instead of 14.
  return (
    <View style={styles.area}>
      {view.heading !== undefined && (
        <Text style={styles.heading} accessibilityRole="header">
          {view.heading}
        </Text>
      )}
      {(view.setLine !== undefined || view.side !== undefined) && (
        <View style={styles.labels}>
          {view.setLine !== undefined && <Text style={styles.setLine}>{view.setLine}</Text>}
          {view.side !== undefined && (
            <View style={styles.sidePill}>
              <Text style={styles.sideText}>{view.side}</Text>
            </View>
          )}
        </View>
      )}
      <CountdownRing {...view.ring} />
    </View>
  );
}

/**
 * The divider sets only a width; the stretch in `columns` gives it its height. The minimum width
 * of a column keeps one-digit figures from pulling the two sides close together.
 */
const useStyles = makeStyles((t) => ({
  area: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 8 },
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: t.fs(28),
    lineHeight: t.fs(34),
    color: t.colors.accent,
    textAlign: 'center',
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 10 },
  setLine: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: t.fs(15),
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: t.colors.textMuted,
    textAlign: 'center',
  },
  sidePill: {
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: t.colors.primary,
  },
  sideText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(14), color: t.colors.onPrimary },
  columns: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', gap: 24, paddingVertical: 8 },
  column: { alignItems: 'center', minWidth: 110, gap: 2 },
  divider: { width: 2, borderRadius: 1, backgroundColor: t.colors.surfaceAlt },
  reps: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: t.fs(96),
    lineHeight: t.fs(108),
    color: t.colors.text,
    fontVariant: ['tabular-nums'],
  },
  repsLabel: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: t.fs(18),
    color: t.colors.textMuted,
    marginBottom: 8,
  },
}));

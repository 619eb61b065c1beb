/*
 * Draws a card that announces the coming exercise during get-ready and rests. The picture is
 * looked up from the exercise's id and the colour scheme, while the wording comes ready-made from
 * the player's view data. The same parts are used twice: laid out as separate texts, and joined
 * into one sentence for screen readers.
 */
import { Image, Text, View } from 'react-native';

import type { DayExercise } from '@/core/catalogue/types';
import { getExerciseImage } from '@/core/media/exerciseImages';
import { makeStyles, useTheme } from '@/core/ui/theme';

import type { NextUp } from './playerView';

export interface NextUpCardProps {
  /**
   * Used only to find the picture; the name shown is the one in `next`, so both must describe the
   * same exercise.
   */
  exercise: DayExercise;
  next: NextUp;
  /** "Next" in the user's language. */
  label: string;
  /** On the tinted rest page the card is drawn on the plain surface, elsewhere tinted. */
  isOnTint?: boolean;
}

/** During get-ready and rests: the coming exercise with its picture, its load and which set and side. */
export function NextUpCard({ exercise, next, label, isOnTint = false }: NextUpCardProps) {
  const styles = useStyles();
  const { scheme } = useTheme();
  // The card is a single accessible element, so this sentence stands in for its separate texts.
  // Filtering drops an empty or absent load or detail, which would otherwise leave a stray comma:
  // a label "Next", a name "Plank" and no load or detail give "Next, Plank".
  const summary = [label, next.name, next.load, next.detail].filter(Boolean).join(', ');
  return (
    <View style={[styles.card, isOnTint && styles.onTint]} accessible accessibilityLabel={summary} testID="next-up">
      <Image
        source={getExerciseImage(`e${exercise.exercise_id}.jpg`, scheme)}
        style={styles.thumb}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.name} testID="exercise-name">
          {next.name}
        </Text>
        <Text style={styles.load}>{[next.load, next.detail].filter(Boolean).join(' · ')}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.md,
    alignSelf: 'stretch',
    padding: t.space.sm,
    paddingRight: t.space.lg,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surfaceAlt,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  onTint: { backgroundColor: t.colors.surface },
  thumb: { width: 64, height: 64, borderRadius: t.radius.md, backgroundColor: t.colors.surfaceStrong },
  body: { flex: 1, gap: t.space.xxs },
  label: {
    fontFamily: t.fonts.black,
    ...t.type('label'),
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: t.colors.accent,
  },
  name: { fontFamily: t.fonts.black, ...t.type('subheading'), color: t.colors.text },
  load: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted },
}));

/*
 * Lays out one exercise as a row of picture, texts and a trailing icon, and wraps that row in one
 * of two containers. With onPress the card is a button; without it, a plain view. Both carry the
 * same joined label, so a screen reader meets the card as a single item either way.
 */
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientImage } from './GradientImage';
import { BothSidesPill } from './BothSidesPill';
import { Icon } from './Icon';
import { makeStyles, useTheme, fontFamily } from './theme';

export interface ExerciseCardProps {
  name: string;
  line: string;
  /**
   * Text of the pill; when absent or empty, both the pill and its part of the label are left out.
   */
  bothSides?: string;
  image: ImageSourcePropType;
  /** Opens the exercise; without it the card is not pressable. */
  onPress?: () => void;
  /** The trailing mark: an arrow on lists that open the exercise, a tick on completion screens. */
  trailing?: 'arrow' | 'check';
  testID?: string;
}

/** One exercise of a list: picture tile, name, prescription line and the both-sides tag. */
export function ExerciseCard({ name, line, bothSides, image, onPress, trailing = 'arrow', testID }: ExerciseCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Built once and shared by both containers, so the pressable and the plain card cannot drift
  // apart in looks.
  const content = (
    <>
      <GradientImage source={image} style={styles.tile} radius={12} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.lineRow}>
          <Text style={styles.line}>{line}</Text>
          {!!bothSides && <BothSidesPill text={bothSides} />}
        </View>
      </View>
      <Icon
        name={trailing === 'check' ? 'checkCircle' : 'angleRight'}
        size={trailing === 'check' ? 26 : 22}
        color={trailing === 'check' ? theme.colors.success : theme.colors.inactive}
      />
    </>
  );
  // filter(Boolean) drops missing or empty parts, so no stray comma is read: "Lunge", "12 reps"
  // and no tag give "Lunge, 12 reps". The trailing tick is not part of the label.
  const label = [name, line, bothSides].filter(Boolean).join(', ');
  // The plain view needs accessible to be read as one item, which Pressable is by default. The
  // trailing arrow still shows here unless the caller asks for the tick.
  if (!onPress) {
    return (
      <View style={styles.card} accessible accessibilityLabel={label} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The body's flex takes the width left between the fixed tile and the icon, so long names wrap
 * instead of pushing the icon out. lineRow wraps too, letting the pill drop below a long
 * prescription line.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    paddingRight: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 72, height: 72 },
  body: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(16), color: t.colors.text },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  line: { fontFamily: fontFamily.book, fontSize: t.fs(14), color: t.colors.textMuted },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: t.colors.surfaceAlt },
  tagText: { fontFamily: fontFamily.book, fontSize: t.fs(12), color: t.colors.accent },
}));

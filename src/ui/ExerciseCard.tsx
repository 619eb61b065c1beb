/*
 * Builds the card's content once and wraps it in one of two containers: a button when there is
 * something to open, a plain view otherwise. Both carry the same joined label, so a screen reader
 * meets the card as one element rather than as separate texts.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientImage } from './GradientImage';
import { Icon } from './Icon';
import { styleConstants } from './styleConstants';

export interface ExerciseCardProps {
  name: string;
  line: string;
  /**
   * The tag's text, already worded for display; undefined or empty leaves the tag out.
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
  // The trailing mark follows the trailing prop alone, not onPress, so a card that cannot be
  // pressed shows the arrow too unless 'check' is passed.
  const content = (
    <>
      <GradientImage source={image} style={styles.tile} radius={12} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.lineRow}>
          <Text style={styles.line}>{line}</Text>
          {!!bothSides && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{bothSides}</Text>
            </View>
          )}
        </View>
      </View>
      <Icon
        name={trailing === 'check' ? 'checkCircle' : 'angleRight'}
        size={trailing === 'check' ? 26 : 22}
        color={trailing === 'check' ? styleConstants.colors.primary : styleConstants.colors.gray}
      />
    </>
  );
  // Empty and missing parts are dropped before joining, so no stray comma is read: "Squat", "12
  // reps" and no tag give "Squat, 12 reps".
  const label = [name, line, bothSides].filter(Boolean).join(', ');
  // A plain View is not one element to screen readers by itself, hence accessible here; Pressable
  // already is by default. Leaving out the button role keeps the card from being announced as
  // something to press.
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
 * The body's flex takes the width left between the 72 wide tile and the mark, so long names wrap
 * instead of pushing the mark out. The prescription row wraps as well, which moves the tag to a
 * new line when both do not fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    paddingRight: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: styleConstants.colors.white,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  tile: { width: 72, height: 72 },
  body: { flex: 1, gap: 4 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: styleConstants.colors.support },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  line: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.secondary },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: styleConstants.colors.primary_10 },
  tagText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: styleConstants.colors.primary },
});

/*
 * Draws one pressable card: a picture whose lower edge carries a name and, when given, a tag. The
 * caller fixes the width, but the height is only a minimum, so larger text stretches the picture
 * instead of being cut off by it. The spoken label is built from the same name and tag that are
 * shown.
 */
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientImage } from '@/core/ui/GradientImage';
import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

export interface PictureCardProps {
  image: ImageSourcePropType;
  name: string;
  /** A small tag under the name ("4 weeks"). */
  tag?: string;
  width: number;
  /**
   * Applied as the picture's minHeight: a three-line name in a large font may make the card taller
   * than this.
   */
  height: number;
  onPress: () => void;
  testID?: string;
}

/** A strip card: picture under a dark gradient with the name (and a tag) along its lower edge. */
export function PictureCard({ image, name, tag, width, height, onPress, testID }: PictureCardProps) {
  const styles = useStyles();
  // The tag is tested against undefined both in the label and in the drawing, so the two agree: a
  // card with the tag "4 weeks" is read as its name, a comma and "4 weeks".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tag === undefined ? name : `${name}, ${tag}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      testID={testID}
    >
      <GradientImage source={image} radius={18} style={[styles.picture, { minHeight: height }]}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3} maxFontSizeMultiplier={1.5}>
            {name}
          </Text>
          {tag !== undefined && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          )}
        </View>
      </GradientImage>
    </Pressable>
  );
}

/**
 * The picture's flex of 1 lets it fill a card that its container has stretched.
 */
const useStyles = makeStyles((t) => ({
  card: {
    borderRadius: 18,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 5 },
    elevation: 3,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  picture: { flex: 1, justifyContent: 'flex-end' },
  texts: { padding: 14, paddingTop: 32, gap: 8 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(17, 1.5), lineHeight: t.fs(21, 1.5), color: t.colors.onPrimary },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: withAlpha(namedColors.white, '30'),
  },
  tagText: { fontFamily: fontFamily.black, fontSize: t.fs(12), color: t.colors.onPrimary },
}));

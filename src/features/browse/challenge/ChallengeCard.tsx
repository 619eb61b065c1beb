/*
 * Draws one challenge as a picture card that can be pressed, and leaves the size, the days text
 * and the action to its caller. It keeps no state; the name, description and picture are looked up
 * from the challenge on each render.
 */
import { Pressable, Text, View } from 'react-native';

import { localDescription, localName } from '@/core/catalogue/translations/localContent';
import type { Challenge } from '@/core/catalogue/types';
import { getChallengeImage } from '@/core/media';
import { GradientImage } from '@/core/ui/GradientImage';

import { DaysBadge } from './DaysBadge';
import { makeStyles, fontFamily } from '@/core/ui/theme';

export interface ChallengeCardProps {
  challenge: Challenge;
  /** "30 days". */
  daysText: string;
  /**
   * The width is exact, while minHeight is only a floor: a long name or large text can make the
   * card taller.
   */
  width: number;
  minHeight: number;
  onPress: () => void;
}

/** A wide picture card: days badge top right, name and subtitle over the darkened lower part. */
export function ChallengeCard({ challenge, daysText, width, minHeight, onPress }: ChallengeCardProps) {
  const styles = useStyles();
  // The label replaces the texts inside for a screen reader, which therefore reads the name and
  // the days but not the description.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${localName(challenge)}, ${daysText}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
      testID={`challenge-card-${challenge.id}`}
    >
      <GradientImage
        source={getChallengeImage(`c${challenge.id}.jpg`)}
        radius={24}
        style={[styles.picture, { minHeight }]}
      >
        <DaysBadge text={daysText} style={styles.badge} />
        <View style={styles.texts}>
          <Text style={styles.name}>{localName(challenge)}</Text>
          <Text style={styles.subtitle}>{localDescription(challenge)}</Text>
        </View>
      </GradientImage>
    </Pressable>
  );
}

/**
 * The card's corner radius of 24 has to match the one given to the picture, or the surface colour
 * shows at the corners. The space-between in picture holds the badge at the top and the texts at
 * the bottom however tall the card grows.
 */
const useStyles = makeStyles((t) => ({
  card: {
    borderRadius: 24,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 5,
  },
  pressed: { opacity: 0.92, transform: [{ scale: 0.99 }] },
  picture: { flex: 1, justifyContent: 'space-between' },
  badge: { alignSelf: 'flex-end', margin: 16 },
  texts: { padding: 22, paddingTop: 24, gap: 8 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(24, 1.6), lineHeight: t.fs(30, 1.6), color: t.colors.onPrimary },
  subtitle: { fontFamily: fontFamily.book, fontSize: t.fs(15), lineHeight: t.fs(21), color: t.colors.onPrimary },
}));

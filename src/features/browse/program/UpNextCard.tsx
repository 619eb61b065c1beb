/*
 * Draws a pressable banner with a title over a name and an arrow at its right end. Both texts come
 * ready made from the caller and are joined into one spoken label.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme } from '@/core/ui/theme';

/** The day to train next, above the weeks: one tap opens it. */
export function UpNextCard({ title, name, onPress }: { title: string; name: string; onPress: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${name}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="program-up-next"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <Icon name="circleArrowRight" size={32} color={theme.colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the edge. The type() styles are spread
 * after fontFamily, so a fontFamily among them would win. The card sets no side margin, leaving
 * that spacing to its parent.
 */
const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.md,
    minHeight: 44,
    marginBottom: t.space.xl,
    padding: t.space.lg,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.primary,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: t.space.xxs },
  title: { fontFamily: t.fonts.black, ...t.type('heading'), color: t.colors.onPrimary },
  name: { fontFamily: t.fonts.book, ...t.type('body'), color: t.colors.onPrimary },
}));

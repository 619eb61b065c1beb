import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

export interface DayCardProps {
  name: string;
  /** "Day 3": names repeat across a program (workout A, B, A …), the day tells them apart. */
  caption: string;
  image: ImageSourcePropType;
  isCompleted: boolean;
  /** Read after the name of a finished day, since the tick is only seen. */
  completedLabel?: string;
  tileWidth: number;
  tileHeight: number;
  onPress: () => void;
  testID?: string;
}

/** One scheduled day of a program; a finished day is tinted, dimmed and ticked, yet still opens. */
export function DayCard({
  name,
  caption,
  image,
  isCompleted,
  completedLabel,
  tileWidth,
  tileHeight,
  onPress,
  testID,
}: DayCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[caption, name, isCompleted ? completedLabel : undefined].filter(Boolean).join(', ')}
      accessibilityState={{ checked: isCompleted }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, isCompleted && styles.completedCard, pressed && styles.pressed]}
    >
      <GradientImage
        source={image}
        radius={12}
        shade={isCompleted ? 'full' : 'bottom'}
        style={[styles.tile, { width: tileWidth, height: tileHeight }]}
      >
        {isCompleted && (
          <View style={styles.check} testID="day-check">
            <Icon name="checkCircle" size={Math.min(34, tileWidth / 2)} color={theme.colors.onPrimary} />
          </View>
        )}
      </GradientImage>
      <View style={[styles.texts, isCompleted && styles.completedTexts]}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <Icon name="angleRight" size={22} color={isCompleted ? theme.colors.accent : theme.colors.inactive} />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 8,
    paddingRight: 14,
    borderRadius: 16,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  completedCard: { backgroundColor: t.colors.surfaceAlt, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.85 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  // Our pictures are light: a navy veil keeps the white tick legible and the done day visibly darker.
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(namedColors.support, '40'),
  },
  texts: { flex: 1, gap: 2 },
  // Done days read as done by the tint and the tick, not by faded (illegible) text.
  completedTexts: {},
  caption: { fontFamily: fontFamily.book, fontSize: t.fs(13), color: t.colors.textMuted },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(21), color: t.colors.text },
}));

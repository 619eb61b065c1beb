import { useMemo } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import { exercisesForLibrary } from '@/core/catalogue/access';
import type { Exercise } from '@/core/catalogue/types';
import { getExerciseImage } from '@/core/media';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { GradientImage } from '@/core/ui/GradientImage';
import { makeStyles, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

/** Room between the square cards, inside each card's share of the width. */
const GUTTER = 4;

export function ExercisesScreen({ navigation }: RootScreenProps<'Exercises'>) {
  const styles = useStyles();
  const { data } = useGlobal();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const exercises = useMemo(() => exercisesForLibrary(data), [data]);
  // Half the window in portrait; a wide window fits more squares in a row.
  const columns = width >= height ? 4 : 2;
  const size = (width - insets.left - insets.right) / columns;

  return (
    <FlatList<Exercise>
      key={columns}
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: 24 + insets.bottom },
      ]}
      data={exercises}
      numColumns={columns}
      keyExtractor={(exercise) => String(exercise.id)}
      renderItem={({ item: exercise }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localName(exercise)}
          onPress={() => navigation.navigate(Routes.Exercise, { id: exercise.id })}
          // Square, yet a name that a large font makes taller than the card grows the row instead of being cut off.
          style={({ pressed }) => [{ width: size, minHeight: size, padding: GUTTER }, pressed && styles.pressed]}
        >
          <GradientImage source={getExerciseImage(`e${exercise.id}.jpg`)} radius={14} style={styles.card}>
            <Text style={styles.name} maxFontSizeMultiplier={1.4}>
              {localName(exercise)}
            </Text>
          </GradientImage>
        </Pressable>
      )}
    />
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(namedColors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  content: { paddingTop: GUTTER },
  card: { flexGrow: 1, justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  name: {
    ...textShade,
    paddingHorizontal: 12,
    paddingBottom: 12,
    fontFamily: fontFamily.black,
    fontSize: t.fs(16, 1.4),
    lineHeight: t.fs(20, 1.4),
    color: t.colors.onPrimary,
  },
}));

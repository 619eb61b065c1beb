/*
 * Lists the catalogue's WODs as picture cards, in one column when the window is upright and two
 * when it is wide, and opens the WOD screen on a press. The whole record travels in the route
 * parameters, which is where that screen reads it from. Column count and card size are derived
 * from the window and the safe area on every render, so rotating the device lays the list out
 * afresh.
 */
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localName } from '@/core/catalogue/translations/localContent';
import type { Wod } from '@/core/catalogue/types';
import { useT } from '@/core/localisation/i18n';
import { getWodImage } from '@/core/media';
import { getWodSeconds } from '@/core/training/estimates';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

/**
 * Width divided by height; it sets only the least height of a card, so 350 wide means at least 200
 * high.
 */
const CARD_ASPECT = 1.75;
/** Padding of the list and of each cell; two of each lie across a card's width. */
const PADDING = 8;

export function WorkoutsScreen({ navigation }: RootScreenProps<'Workouts'>) {
  const styles = useStyles();
  const theme = useTheme();
  const { catalogue } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = width >= height ? 2 : 1;
  // Takes off the safe area and the list's padding, shares the rest among the columns, then takes
  // off the cell's own padding. A window 390 wide without insets gives 390 - 16 - 16 = 358 in one
  // column; one 844 wide with 47 at either side gives 734 / 2 - 16 = 351 in two. It must follow
  // the paddings in the styles below, or the least height no longer fits the real width.
  const cardWidth = (width - insets.left - insets.right - 2 * PADDING) / columns - 2 * PADDING;

  // FlatList refuses a change of numColumns while mounted, so the key makes a new list when the
  // count changes; the scroll position starts again at the top.
  return (
    <FlatList<Wod>
      key={columns}
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: PADDING + insets.left, paddingRight: PADDING + insets.right, paddingBottom: 24 + insets.bottom },
      ]}
      data={catalogue.wods}
      numColumns={columns}
      keyExtractor={(wod) => String(wod.id)}
      renderItem={({ item: wod }) => {
        // Base-level minutes of the draw, as the WOD screen shows before a level is chosen.
        const minutes = getWodSeconds(wod.id, wod.rest_time, wod.exercises, catalogue.wod_exercises);
        // One array feeds both the spoken label and the visible line, so the two cannot drift
        // apart; just the separators differ.
        const details = [t('home.minutes', { minutes }), t('home.exercises', { exercises: wod.exercises })];
        // The width is a share of the row rather than a flex, so with an odd number of WODs the
        // last card keeps its 50% instead of stretching across both columns.
        return (
          <View style={[styles.cell, { width: `${100 / columns}%` }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={[localName(wod), ...details].join(', ')}
              onPress={() => navigation.navigate(Routes.Wod, { wod })}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              {/* A least height, not a ratio: a long name in a large font grows the card instead of being cut off. */}
              <GradientImage
                source={getWodImage(wod.id)}
                radius={18}
                style={[styles.picture, { minHeight: cardWidth / CARD_ASPECT }]}
              >
                <View style={styles.caption}>
                  <Text style={styles.name} maxFontSizeMultiplier={1.6}>
                    {localName(wod)}
                  </Text>
                  <View style={styles.details}>
                    <Icon name="clock" size={15} color={theme.colors.onPrimary} />
                    <Text style={styles.detail}>{details.join(' · ')}</Text>
                  </View>
                </View>
              </GradientImage>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

// A soft shadow keeps white names legible where the picture behind them is light.
const textShade = {
  textShadowColor: withAlpha(namedColors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * The card's radius of 18 repeats the one given to GradientImage, and the two should change
 * together so that the shadow follows the picture's corners. The shadow properties serve iOS while
 * elevation serves Android. The name's font size and line height take the same 1.6 that caps its
 * font scaling in the card.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  content: { paddingTop: PADDING },
  cell: { padding: PADDING },
  card: {
    borderRadius: 18,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  picture: { width: '100%', justifyContent: 'flex-end' },
  caption: { padding: 16, gap: 6 },
  name: {
    ...textShade,
    fontFamily: fontFamily.black,
    fontSize: t.fs(22, 1.6),
    lineHeight: t.fs(27, 1.6),
    color: t.colors.onPrimary,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { flexShrink: 1, fontFamily: fontFamily.book, fontSize: t.fs(14), color: t.colors.onPrimary },
}));

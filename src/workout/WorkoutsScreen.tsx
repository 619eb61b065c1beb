/*
 * Lists the catalogue's WODs as picture cards, each with its name, estimated minutes and number of
 * exercises. The records come from the global context and the window's shape decides between one
 * and two columns. Pressing a card navigates to the WOD route with the whole record as its
 * parameter, not just an id.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Wod } from '@/catalogue/types';
import { useT } from '@/localisation/i18n';
import { getWodImage } from '@/media';
import { getWodSeconds } from '@/rules/estimates';
import { useGlobal } from '@/shell/GlobalContext';
import { Routes } from '@/shell/navigation/routes';
import type { RootScreenProps } from '@/shell/navigation/types';
import { GradientImage } from '@/ui/GradientImage';
import { Icon } from '@/ui/Icon';
import { styleConstants, withAlpha } from '@/ui/styleConstants';

/**
 * Width over height of a card's picture: a picture 350 wide becomes 200 high.
 */
const CARD_ASPECT = 1.75;

export function WorkoutsScreen({ navigation }: RootScreenProps<'Workouts'>) {
  const { data } = useGlobal();
  const { t } = useT();
  const { width, height } = useWindowDimensions();
  // A window of 800 by 600 gives 2 columns, 390 by 844 gives 1, and a square one counts as wide.
  // The number is also the list's key, because FlatList refuses a change of `numColumns` while
  // mounted; a new key mounts a fresh list instead, which starts again at the top.
  const columns = width >= height ? 2 : 1;

  // Each cell has a fixed share of the row, so with 2 columns and an odd number of WODs the last
  // card keeps its half width.
  return (
    <FlatList<Wod>
      key={columns}
      style={styles.page}
      contentContainerStyle={styles.content}
      data={data.wods}
      numColumns={columns}
      keyExtractor={(wod) => String(wod.id)}
      renderItem={({ item: wod }) => {
        // Base-level minutes of the draw, as the WOD screen shows before a level is chosen.
        const minutes = getWodSeconds(wod.id, wod.rest_time, wod.exercises, data.wod_exercises);
        // Built once for both uses, so the caption and the spoken label can't disagree.
        const details = [t('home.minutes', { minutes }), t('home.exercises', { exercises: wod.exercises })];
        return (
          <View style={[styles.cell, { width: `${100 / columns}%` }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={[wod.name, ...details].join(', ')}
              onPress={() => navigation.navigate(Routes.Wod, { wod })}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <GradientImage source={getWodImage(wod.id)} radius={18} style={styles.picture}>
                <View style={styles.caption}>
                  <Text style={styles.name}>{wod.name}</Text>
                  <View style={styles.details}>
                    <Icon name="clock" size={15} color={styleConstants.colors.white} />
                    <Text style={styles.detail}>{details.join(' - ')}</Text>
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
  textShadowColor: withAlpha(styleConstants.colors.support, '60'),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

/**
 * The padding of 8 on content and cell adds up: 16 from the screen's edge to a card, and 16
 * between neighbouring cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.lightGray },
  content: { padding: 8, paddingBottom: 24 },
  cell: { padding: 8 },
  card: {
    borderRadius: 18,
    shadowColor: styleConstants.colors.support,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  picture: { width: '100%', aspectRatio: CARD_ASPECT, justifyContent: 'flex-end' },
  caption: { padding: 16, gap: 6 },
  name: {
    ...textShade, fontFamily: styleConstants.fontFamilyBlack, fontSize: 22, lineHeight: 27, color: styleConstants.colors.white },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.white },
});

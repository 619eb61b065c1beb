/*
 * Lists the catalogue's challenges as cards, in one or two columns depending on the usable window
 * width. Column count and card width are recomputed on each render from the window, the safe-area
 * insets and the theme's spacing. Pressing a card opens its challenge, passing the whole record
 * along as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import { makeStyles, useTheme } from '@/core/ui/theme';

import { ChallengeCard } from './challenge/ChallengeCard';

/**
 * Caps the intro text as well as the cards.
 */
const MAX_CARD_WIDTH = 560;

/** Every challenge as a wide card in one vertical list; two columns on a wide window. */
export function Challenges() {
  const styles = useStyles();
  const theme = useTheme();
  const { catalogue } = useGlobal();
  const { t } = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const side = theme.space.xl;
  const usable = width - insets.left - insets.right - 2 * side;
  // Two columns need room for two cards of 320 and the gap between them. With a gap of 16, 656
  // usable gives two cards of exactly 320, while 655 falls back to one column.
  const columns = usable >= 2 * 320 + theme.space.lg ? 2 : 1;
  const cardWidth = Math.min(MAX_CARD_WIDTH, (usable - (columns - 1) * theme.space.lg) / columns);

  // FlatList cannot change numColumns while mounted, so the key makes a new list when the count
  // changes. It also rejects columnWrapperStyle on a single column, hence the undefined.
  return (
    <FlatList
      key={columns}
      style={styles.page}
      data={catalogue.challenges}
      numColumns={columns}
      keyExtractor={(challenge) => String(challenge.id)}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      contentContainerStyle={[
        styles.content,
        {
          paddingLeft: side + insets.left,
          paddingRight: side + insets.right,
          paddingBottom: insets.bottom + theme.space.xl,
        },
      ]}
      ListHeaderComponent={<Text style={styles.intro}>{t('home.challenges-description')}</Text>}
      ItemSeparatorComponent={() => <View style={{ height: theme.space.lg }} />}
      renderItem={({ item }) => (
        <ChallengeCard
          challenge={item}
          daysText={t('challenge.days', { days: item.days })}
          width={cardWidth}
          minHeight={Math.round(cardWidth / 1.7)}
          onPress={() => navigation.navigate(Routes.Challenge, { challenge: item })}
        />
      )}
      testID="challenges-list"
    />
  );
}

/**
 * Centring places a card that has reached its maximum width in the middle of a wider list; the
 * intro opts out of it with its own alignSelf.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  content: { alignItems: 'center', paddingTop: t.space.xl },
  columns: { gap: t.space.lg },
  intro: {
    alignSelf: 'stretch',
    maxWidth: MAX_CARD_WIDTH,
    marginBottom: t.space.xl,
    fontFamily: t.fonts.book,
    ...t.type('body'),
    color: t.colors.textMuted,
  },
}));

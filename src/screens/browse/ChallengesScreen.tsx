/*
 * Lays the challenges out as a horizontal strip of snapping cards under an intro text. Layout
 * callbacks store the heights of the page and the intro, and the card height is worked out from
 * both, so the strip settles after the first layout pass. Pressing a card hands the whole
 * challenge object to the challenge route as a param.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { useGlobal } from '@/context/GlobalContext';
import { Routes } from '@/navigation/routes';
import { styleConstants } from '@/ui/styleConstants';

import { ChallengeCard } from './challenge/ChallengeCard';
import { challengeCardWidth } from './challenge/challengeCardWidth';
import { makeStyles } from '@/ui/theme';

/**
 * Used for both the separator and the snap interval; the two must agree or the snapping drifts
 * further off with each card.
 */
const CARD_GAP = 16;
/**
 * Applied above and below the cards, which is why the height sum takes it off twice.
 */
const STRIP_PADDING = 20;

export function Challenges() {
  const styles = useStyles();
  const { data } = useGlobal();
  const { t } = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // A 390 by 844 window gives 390 - 56 = 334; turned to landscape, 844 / 2 - 56 = 366 is capped at
  // 360.
  const cardWidth = challengeCardWidth(width, height);
  // Cards take the height left below the intro (measured, as the header and the intro vary), up to a
  // tall portrait card; when even the floor does not fit, the page scrolls.
  const [pageHeight, setPageHeight] = useState(0);
  // Measured on the view around the text, so the text's own top padding is included.
  const [introHeight, setIntroHeight] = useState(0);
  // With 334 wide cards, a 700 high page, an 80 high intro and a bottom inset of 34, the room is
  // 700 - 80 - 40 - 34 = 546, below the 601.2 cap, so 546 is used. Before the first layout both
  // heights are 0, the sum is negative and the floor of 220 applies.
  const cardHeight = Math.max(220, Math.min(cardWidth * 1.8, pageHeight - introHeight - 2 * STRIP_PADDING - insets.bottom));

  return (
    <View style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View onLayout={(event) => setIntroHeight(event.nativeEvent.layout.height)}>
          <Text style={[styles.intro, { marginLeft: 24 + insets.left, marginRight: 24 + insets.right }]}>
            {t('home.challenges-description')}
          </Text>
        </View>
        <FlatList
          horizontal
          data={data.challenges}
          keyExtractor={(challenge) => String(challenge.id)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + CARD_GAP}
          decelerationRate="fast"
          contentContainerStyle={{ paddingVertical: STRIP_PADDING, paddingLeft: 24 + insets.left, paddingRight: 24 + insets.right }}
          ItemSeparatorComponent={() => <View style={{ width: CARD_GAP }} />}
          renderItem={({ item }) => (
            <ChallengeCard
              challenge={item}
              daysText={t('challenge.days', { days: item.days })}
              width={cardWidth}
              minHeight={cardHeight}
              onPress={() => navigation.navigate(Routes.Challenge, { challenge: item })}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Here `t` is the theme, not the text lookup that has the same name inside the component.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  intro: {
    paddingTop: 20,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: t.fs(16),
    lineHeight: t.fs(22),
    color: t.colors.textMuted,
  },
}));

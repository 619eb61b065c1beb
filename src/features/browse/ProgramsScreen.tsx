import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import { OFFERED_WEEKS } from '@/core/training/programProgress';
import { useGlobal } from '@/core/catalogue/GlobalContext';
import { Routes } from '@/core/navigation/routes';
import { useTabBarRoom } from '@/core/ui/screenInsets';
import { Button } from '@/core/ui/Button';

import type { Program } from '@/core/catalogue/types';

import { ProgramCard } from './program/ProgramCard';
import { startProgressRead } from './program/progressRead';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';
import { Icon } from '@/core/ui/Icon';

// About where the first card starts on a phone in portrait.
const FIRST_CARD_TOP = 220;

export function Programs() {
  const styles = useStyles();
  const theme = useTheme();
  const { catalogue } = useGlobal();
  const { t } = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the screen (position absolute): keep the last card clear of it.
  const tabBarRoom = useTabBarRoom();
  const { width, height } = useWindowDimensions();
  const isLandscape = width >= height;
  // Pictures are wide; in landscape a full-width card would be mostly picture, so it stays lower.
  const cardHeight = isLandscape ? 160 : Math.round((width - 32) / 1.8);
  const weeksText = t('home.weeks', { weeks: String(OFFERED_WEEKS) });
  const openProgram = useCallback(
    (program: Program) => {
      startProgressRead(program.id);
      navigation.navigate(Routes.Program, { program });
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="programs-screen">
      <View
        style={[
          styles.header,
          // Landscape leaves little height: a lower band keeps more than one card in view.
          { paddingTop: insets.top + (isLandscape ? 10 : 16), paddingBottom: isLandscape ? 10 : 16 },
          { paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right },
        ]}
      >
        <Text
          style={[styles.title, isLandscape && styles.landscapeTitle]}
          accessibilityRole="header"
          maxFontSizeMultiplier={1.3}
        >
          {t('programs.title')}
        </Text>
        <Text style={styles.subtitle}>{t('programs.subtitle')}</Text>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('routines.title')}
            onPress={() => navigation.navigate(Routes.Routines)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            testID="programs-routines"
          >
            <Icon name="pencil" size={18} color={theme.colors.accent} />
            <Text style={styles.linkText}>{t('routines.title')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('favourites.title')}
            onPress={() => navigation.navigate(Routes.Favourites)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            testID="programs-favourites"
          >
            <Icon name="heart" size={18} color={theme.colors.accent} />
            <Text style={styles.linkText}>{t('favourites.title')}</Text>
          </Pressable>
        </View>
      </View>
      <FlatList
        data={catalogue.programs}
        keyExtractor={(program) => String(program.id)}
        // The cards of the first screen at once (under a header and the entry button some 220 points
        // tall: three on a 390 × 844 phone, two on 320 × 568); the list draws the rest right after.
        initialNumToRender={Math.max(1, Math.ceil((height - FIRST_CARD_TOP) / (cardHeight + 16)))}
        contentContainerStyle={{
          paddingTop: 16,
          paddingBottom: tabBarRoom + 16,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
        ListHeaderComponent={
          <View style={styles.entry}>
            <Button
              title={t('sessions.entry')}
              onPress={() => navigation.navigate(Routes.Session)}
              testID="programs-build-session"
            />
          </View>
        }
        renderItem={({ item }) => (
          <ProgramCard program={item} weeksText={weeksText} minHeight={cardHeight} onOpen={openProgram} />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surfaceAlt },
  entry: { marginHorizontal: 16, marginBottom: 16 },
  header: {
    gap: 4,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  title: { fontFamily: fontFamily.black, fontSize: t.fs(30, 1.3), color: t.colors.text },
  landscapeTitle: { fontSize: t.fs(24, 1.3) },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // Side by side where they fit, each a full row where they do not (320 points, long languages).
  link: {
    flexGrow: 1,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  linkText: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.accent },
  pressed: { opacity: 0.8 },
  subtitle: { fontFamily: fontFamily.book, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.textMuted },
}));

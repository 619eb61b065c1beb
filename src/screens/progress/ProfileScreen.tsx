/*
 * Draws the profile page: the level for the stored XP, its progress bar, four totals and the sound
 * switch. A single read on mount fills both states, and until it settles the page is just a
 * spinner. After that the level's name, colours and bar are derived from the reading on each
 * render. The switch has its own state, so it can change without a second read.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { getBadgeImage } from '@/media';
import { ProgressBar } from '@/ui/ProgressBar';
import { useTabBarRoom } from '@/ui/layoutRoom';
import { styleConstants } from '@/ui/styleConstants';
import { SwitchComp } from '@/ui/SwitchComp';

import { getLevelDisplay } from './profile/levelDisplay';
import { LevelCard } from './profile/LevelCard';
import { readProfile, totalFigure, writeSoundSetting, type ProfileReading } from './profile/profileReading';
import { StatTiles } from './profile/StatTiles';
import { makeStyles, useTheme } from '@/ui/theme';

export function ProfileScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the page (position absolute).
  const tabBarRoom = useTabBarRoom();
  // Undefined means the read has not settled, and it is the sole condition for the spinner, so a
  // failed read must still put a value here.
  const [reading, setReading] = useState<ProfileReading | undefined>(undefined);
  // Kept apart from the reading because the user can change it. The initial true is not seen: the
  // switch is drawn only once a result has been set.
  const [isSoundOn, setIsSoundOn] = useState(true);

  // Read once, on the first show: the tab is created afresh after every workout.
  useEffect(() => {
    let isMounted = true;
    // The catch comes before the then, so a failed read carries on as an ordinary result: 0 XP,
    // sound on and no totals. In the other order a failure would leave the spinner running for
    // good.
    readProfile()
      .catch((): ProfileReading => ({ totalXp: 0, isSoundOn: true }))
      .then((result) => {
        // The read can settle after the screen is gone; the cleanup has then cleared the flag and
        // the result is dropped.
        if (!isMounted) return;
        // Set before the reading, which ends the spinner, so the switch first appears in its
        // stored position.
        setIsSoundOn(result.isSoundOn);
        setReading(result);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  if (!reading) {
    return (
      <View style={[styles.page, styles.busy]}>
        <ActivityIndicator size="large" color={theme.colors.accent} testID="profile-busy" />
      </View>
    );
  }

  // No hooks may be added from here on: the early return above would skip them in some renders,
  // and React needs the same hooks in every render.
  const display = getLevelDisplay(reading.totalXp, t);
  const onSetSound = async (value: boolean) => {
    // State first, storage second, so the switch moves at once instead of waiting for the write.
    setIsSoundOn(value);
    await writeSoundSetting(value);
  };

  return (
    <ScrollView
      style={[styles.page, { backgroundColor: display.color }]}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + 24,
          paddingBottom: tabBarRoom + 24,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
      testID="profile-page"
    >
      <LevelCard display={display} badge={getBadgeImage(display.level)} />
      {/* On white, so the translucent track shows against the level-coloured page. */}
      <View style={styles.barFrame}>
        <ProgressBar
          fraction={display.fill}
          color={display.barColor}
          trackColor={display.trackColor}
          height={12}
          accessibilityLabel={display.xpText}
        />
      </View>
      <StatTiles
        tiles={[
          { value: totalFigure(reading.totals, 'workouts'), label: t('profile.workouts') },
          { value: totalFigure(reading.totals, 'exercises'), label: t('profile.exercises') },
          { value: totalFigure(reading.totals, 'minutes'), label: t('profile.minutes') },
          { value: totalFigure(reading.totals, 'calories'), label: t('profile.calories') },
        ]}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {t('profile.settings')}
      </Text>
      <View style={styles.panel}>
        <SwitchComp alt label={t('profile.use-sound')} value={isSoundOn} onSetValue={(value) => void onSetSound(value)} />
        <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The background in `page` shows only behind the spinner, as the loaded page lays the level's
 * colour over it. The heading stands directly on that colour, hence onPrimary.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  busy: { alignItems: 'center', justifyContent: 'center' },
  content: { gap: 16 },
  barFrame: { paddingVertical: 14, paddingHorizontal: 16, borderRadius: 18, backgroundColor: t.colors.surface },
  heading: {
    marginTop: 12,
    marginLeft: 4,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: t.fs(20),
    color: t.colors.onPrimary,
  },
  panel: { gap: 8, padding: 18, borderRadius: 18, backgroundColor: t.colors.surface },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: t.fs(14), lineHeight: t.fs(19), color: t.colors.textMuted },
}));

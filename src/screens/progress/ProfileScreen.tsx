import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DataSection } from '@/backup/DataSection';
import { GoalSection } from '@/habits/GoalSection';
import { ReminderSection } from '@/habits/ReminderSection';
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

export function ProfileScreen() {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the page (position absolute).
  const tabBarRoom = useTabBarRoom();
  const [reading, setReading] = useState<ProfileReading | undefined>(undefined);
  const [isSoundOn, setIsSoundOn] = useState(true);

  // Read once, on the first show: the tab is created afresh after every workout.
  useEffect(() => {
    let isMounted = true;
    readProfile()
      .catch((): ProfileReading => ({ totalXp: 0, isSoundOn: true }))
      .then((result) => {
        if (!isMounted) return;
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
        <ActivityIndicator size="large" color={styleConstants.colors.primary} testID="profile-busy" />
      </View>
    );
  }

  const display = getLevelDisplay(reading.totalXp, t);
  const onSetSound = async (value: boolean) => {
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
      <GoalSection />
      <Text style={styles.heading} accessibilityRole="header">
        {t('profile.settings')}
      </Text>
      <View style={styles.panel}>
        <SwitchComp alt label={t('profile.use-sound')} value={isSoundOn} onSetValue={(value) => void onSetSound(value)} />
        <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
      </View>
      <ReminderSection />
      <DataSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  busy: { alignItems: 'center', justifyContent: 'center' },
  content: { gap: 16 },
  barFrame: { paddingVertical: 14, paddingHorizontal: 16, borderRadius: 18, backgroundColor: styleConstants.colors.white },
  heading: {
    marginTop: 12,
    marginLeft: 4,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: styleConstants.colors.white,
  },
  panel: { gap: 8, padding: 18, borderRadius: 18, backgroundColor: styleConstants.colors.white },
  description: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, lineHeight: 19, color: styleConstants.colors.secondary },
});

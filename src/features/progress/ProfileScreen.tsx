/*
 * Loads the stored profile once after mounting and builds the whole page from that one reading.
 * Until it arrives a spinner stands in for the page; afterwards the reading's totals feed the
 * level card, the four figure tiles and the achievements. The sound setting is copied into state
 * of its own, so the switch can change without another read. The goal, voice, language, reminder,
 * health and data sections get no props from here, so a change to the reading reaches none of them
 * through this component.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DataSection } from '@/features/backup';
import { VoiceCoachSection } from '@/features/player';
import { GoalSection, ReminderSection } from '@/features/habits';
import { LanguagePicker } from '@/features/language';
import { HealthSection } from '@/features/health';
import { useT } from '@/core/localisation/i18n';
import { getBadgeImage } from '@/core/media';
import { achievementStandings } from '@/core/training/achievements';
import { useTabBarRoom } from '@/core/ui/screenInsets';
import { AppSwitch } from '@/core/ui/Switch';

import { getLevelDisplay } from './profile/levelDisplay';
import { AchievementsGrid } from './profile/AchievementsGrid';
import { LevelCard } from './profile/LevelCard';
import { ProfilePanel, ProfileSection } from './profile/ProfileSection';
import { readProfile, totalFigure, writeSoundSetting, type ProfileReading } from '@/core/store/profileReading';
import { StatTiles } from './profile/StatTiles';
import { makeStyles, useTheme } from '@/core/ui/theme';

export function ProfileScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The tab bar floats over the page (position absolute).
  const tabBarRoom = useTabBarRoom();
  // Undefined means still loading. A failed read also ends in a value, so the spinner can't stay
  // up because of an error.
  const [reading, setReading] = useState<ProfileReading | undefined>(undefined);
  // The initial true is not seen by the user: the switch is drawn after the reading has arrived,
  // and the stored setting is put here first.
  const [isSoundOn, setIsSoundOn] = useState(true);

  // Read once, on the first show: the tab is created afresh after every workout.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup below clears it, and the promise callback
    // checks it.
    let isMounted = true;
    readProfile()
      .catch((): ProfileReading => ({ totalXp: 0, isSoundOn: true }))
      .then((result) => {
        // A promise can't be cancelled, so a result that comes after unmounting is dropped here.
        if (!isMounted) return;
        // From here on the switch follows this copy; reading.isSoundOn keeps the value it was
        // loaded with.
        setIsSoundOn(result.isSoundOn);
        setReading(result);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // the loading render and on the later ones. A new hook belongs above it.
  if (!reading) {
    return (
      <View style={[styles.page, styles.busy]}>
        <ActivityIndicator size="large" color={theme.colors.accent} testID="profile-busy" />
      </View>
    );
  }

  // Worked out again on each render, including the one after a sound switch, from a reading that
  // does not change in between.
  const display = getLevelDisplay(reading.totalXp, t);
  // State changes before the write is awaited, so the switch moves at once instead of waiting for
  // storage.
  const onSetSound = async (value: boolean) => {
    setIsSoundOn(value);
    await writeSoundSetting(value);
  };

  // Workouts is the one total that counts towards achievements here; the others come from the
  // completed programs and challenges. A reading without those lists counts as none completed.
  const standings = achievementStandings(
    { workouts: totalFigure(reading.totals, 'workouts') },
    reading.programsCompleted ?? [],
    reading.challengesCompleted ?? [],
  );
  // Counted from the same list that gives the total beside the heading, so the earned figure can't
  // exceed it.
  const earned = standings.filter((standing) => standing.isEarned).length;
  // Each of the four figures is used three times in its tile: as the number shown, as the count
  // that its label is translated with, and inside the spoken text. Take them from one variable so
  // that the three agree.
  const workouts = totalFigure(reading.totals, 'workouts');
  const exercises = totalFigure(reading.totals, 'exercises');
  const minutes = totalFigure(reading.totals, 'minutes');
  const calories = totalFigure(reading.totals, 'calories');

  // A column of sections on a neutral page; further sections slot in between, each on its own.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + theme.space.xl,
          paddingBottom: tabBarRoom + theme.space.xxl,
          paddingLeft: theme.space.lg + insets.left,
          paddingRight: theme.space.lg + insets.right,
        },
      ]}
      testID="profile-page"
    >
      <Text style={styles.pageTitle} accessibilityRole="header" maxFontSizeMultiplier={1.3}>
        {t('account.title')}
      </Text>
      <LevelCard display={display} badge={getBadgeImage(display.level)} />
      <ProfileSection title={t('design.totals')}>
        <StatTiles
          tiles={[
            {
              value: workouts,
              label: t('profile.workouts', { count: workouts }),
              spoken: t('workout.amount', { workouts }),
            },
            {
              value: exercises,
              label: t('profile.exercises', { count: exercises }),
              spoken: t('home.exercises', { exercises }),
            },
            {
              value: minutes,
              label: t('profile.minutes', { count: minutes }),
              spoken: t('home.minutes-full', { minutes }),
            },
            {
              value: calories,
              label: t('profile.calories', { count: calories }),
              spoken: t('home.calories-full', { calories }),
            },
          ]}
        />
      </ProfileSection>
      <GoalSection />
      <ProfileSection
        title={t('profile.achievements')}
        aside={t('design.achievements-earned', { earned, total: standings.length })}
        testID="profile-achievements"
      >
        <AchievementsGrid standings={standings} t={t} />
      </ProfileSection>
      <ProfileSection title={t('profile.settings')} testID="profile-settings">
        <ProfilePanel>
          <AppSwitch
            isOnLightSurface
            label={t('profile.use-sound')}
            value={isSoundOn}
            onSetValue={(value) => void onSetSound(value)}
          />
          <Text style={styles.description}>{t('profile.use-sound-description')}</Text>
          <VoiceCoachSection />
        </ProfilePanel>
      </ProfileSection>
      <ProfileSection title={t('language.title')} testID="profile-language">
        <LanguagePicker />
      </ProfileSection>
      <ReminderSection />
      <HealthSection />
      <DataSection />
      {/* CC BY asks for the icons' attribution where users can see it. */}
      <ProfileSection title={t('profile.about')} testID="profile-about">
        <ProfilePanel>
          <Text style={styles.about}>{t('profile.about-icons')}</Text>
          <Text style={styles.about}>{t('profile.about-font')}</Text>
        </ProfilePanel>
      </ProfileSection>
    </ScrollView>
  );
}

/**
 * Here t is the theme, not the translate function of the component above. The title's negative
 * bottom margin takes back space.md of the space.xxl gap that the content puts between its
 * children, so the level card sits closer to the title than the sections do to each other.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  busy: { alignItems: 'center', justifyContent: 'center' },
  content: { gap: t.space.xxl },
  pageTitle: { fontFamily: t.fonts.black, ...t.type('display', 1.3), color: t.colors.text, marginBottom: -t.space.md },
  description: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted, paddingBottom: t.space.sm },
  about: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted, paddingVertical: t.space.xs },
}));

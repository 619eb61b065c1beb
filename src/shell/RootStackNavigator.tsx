/*
 * Sets up the app's root stack and, around it, the context that hands the catalogue and the chosen
 * language to the screens. On mount it reads the stored language, switches the texts to it and
 * then reports the launch step as done, whether or not the read succeeded. The language it finds
 * goes into state, and from there into the context value. Screens take one of three headers:
 * transparent over a picture, a coloured bar with a translated title, or none for the tabs and the
 * not-found screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { catalogue } from '@/catalogue/catalogue';
import { markLaunchStepReady } from '@/launch/splash';
import { switchTextLanguage, useT } from '@/localisation/i18n';
import { fromLongToShort, getSelectedLanguage, Language } from '@/localisation/language';
import { ChallengeScreen } from '@/screens/browse/ChallengeScreen';
import { Challenges } from '@/screens/browse/ChallengesScreen';
import { ExerciseAltScreen, ExerciseScreen, ExerciseTrainingScreen } from '@/screens/browse/ExerciseDetailScreens';
import { ExercisesScreen } from '@/screens/browse/ExercisesScreen';
import { NotFoundScreen } from '@/screens/browse/NotFoundScreen';
import { ProgramScreen } from '@/screens/browse/ProgramScreen';
import { BackButton } from '@/ui/BackButton';
import { styleConstants } from '@/ui/styleConstants';
import { useTheme } from '@/ui/theme';
import { ChallengeDoneScreen } from '@/workout/ChallengeDoneScreen';
import { StartWorkout } from '@/workout/StartWorkout';
import { WodScreen } from '@/workout/WodScreen';
import { WorkoutDoneScreen } from '@/workout/WorkoutDoneScreen';
import { WorkoutScreen } from '@/workout/WorkoutScreen';
import { WorkoutsScreen } from '@/workout/WorkoutsScreen';

import { GlobalContext, type GlobalContextValue } from '@/context/GlobalContext';
import { MainTabNavigator } from './MainTabNavigator';
import { screenLayout } from './screenLayout';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount every screen. The param list type checks the route names and params
 * used below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// No title element at all: an empty one reads as a blank heading on the web. The back control is
// the app's own: the library's is 30×30 and white straight on the picture.
const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};

export function RootStackNavigator() {
  const { t } = useT();
  const theme = useTheme();
  // Stays undefined until the stored choice has been read, and also afterwards when there is none,
  // so readers of the context must handle undefined.
  const [language, setLanguage] = useState<Language | undefined>(undefined);

  useEffect(() => {
    let isActive = true;
    // The order of the chain matters: a failed read, or an error thrown while applying the result,
    // falls back to English, and only then does the final step run. It runs on success and failure
    // alike, so a storage error cannot leave the 'language' launch step waiting.
    getSelectedLanguage()
      .then((selected) => {
        // The read may finish after an unmount; its result is then dropped, though the launch step
        // is still marked ready.
        if (!isActive) return;
        setLanguage(selected);
        // Needed besides the effect on language: with no stored choice, selected is undefined, the
        // texts switch to English here, and the state does not change, so that effect has nothing
        // to apply.
        switchTextLanguage(fromLongToShort(selected ?? Language.English));
      })
      .catch(() => switchTextLanguage(fromLongToShort(Language.English)))
      .finally(() => markLaunchStepReady('language'));
    return () => {
      isActive = false;
    };
  }, []);

  // Keeps the texts in step with the state. The first run sees undefined and does nothing, which
  // leaves the choice to the read above.
  useEffect(() => {
    if (language) switchTextLanguage(fromLongToShort(language));
  }, [language]);

  // The same object is kept until the language changes; a new one on each render would re-render
  // every reader of the context.
  const context = useMemo<GlobalContextValue>(() => ({ data: catalogue, language }), [language]);

  // Built inside the component because it needs the current theme, and the titles passed to it
  // come from t. Its header style replaces the navigator's transparent default, so the content
  // starts below the bar instead of under it.
  const titled = (title: string): NativeStackNavigationOptions => ({
    title,
    headerTransparent: false,
    headerStyle: { backgroundColor: theme.colors.primary },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: styleConstants.fontFamilyBlack, color: styleConstants.colors.white },
    headerBackVisible: false,
    headerLeft: () => <BackButton isOverPicture={false} />,
  });

  return (
    <GlobalContext.Provider value={context}>
      <Stack.Navigator
        initialRouteName={Routes.Main}
        screenLayout={screenLayout}
        screenOptions={{
          headerBackButtonDisplayMode: 'minimal',
          headerBackTitle: '',
          headerTintColor: styleConstants.colors.white,
          headerStyle: { backgroundColor: 'transparent' },
          headerShadowVisible: false,
        }}
      >
        <Stack.Screen name={Routes.Main} component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.Program} component={ProgramScreen} options={transparent} />
        <Stack.Screen name={Routes.Challenge} component={ChallengeScreen} options={transparent} />
        <Stack.Screen name={Routes.Workout} component={WorkoutScreen} options={transparent} />
        <Stack.Screen name={Routes.Wod} component={WodScreen} options={transparent} />
        <Stack.Screen name={Routes.Exercise} component={ExerciseScreen} options={transparent} />
        <Stack.Screen name={Routes.ExerciseAlt} component={ExerciseAltScreen} options={transparent} />
        <Stack.Screen name={Routes.ExerciseTraining} component={ExerciseTrainingScreen} options={transparent} />
        <Stack.Screen name={Routes.StartWorkout} component={StartWorkout} options={transparent} />
        <Stack.Screen name={Routes.WorkoutDone} component={WorkoutDoneScreen} options={transparent} />
        <Stack.Screen name={Routes.Workouts} component={WorkoutsScreen} options={titled(t('home.workout-of-the-day'))} />
        <Stack.Screen name={Routes.ChallengeDone} component={ChallengeDoneScreen} options={transparent} />
        <Stack.Screen name={Routes.Exercises} component={ExercisesScreen} options={titled(t('home.exercises_title'))} />
        <Stack.Screen name={Routes.Challenges} component={Challenges} options={titled(t('home.challenges'))} />
        <Stack.Screen name={Routes.NotFound} component={NotFoundScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}

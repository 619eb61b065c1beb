import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useState } from 'react';

import { catalogue } from '@/core/catalogue/catalogue';
import { markLaunchStepReady } from '@/app/launch/splash';
import { takeLaunchLanguage } from '@/app/launch/launchLanguage';
import { useT } from '@/core/localisation/i18n';
import { BackButton } from '@/core/ui/BackButton';
import { useTheme, fontFamily, namedColors } from '@/core/ui/theme';

import { GlobalContext, type GlobalContextValue } from '@/core/catalogue/GlobalContext';
import { ScreenPlaceholder } from './lazyScreen';
import { MainTabNavigator } from './MainTabNavigator';
import { screenLayout } from './screenLayout';
import { browseScreen, favouriteScreen, routineScreen, runAndProgressScreen, sessionScreen } from './screensOnDemand';
import { Routes } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Everything past the dashboard and the tab bar loads on first use (see screensOnDemand): the
// player, the completion screens and the detail screens are not needed to draw the dashboard.
const ProgramScreen = browseScreen((m) => m.ProgramScreen);
const ChallengeScreen = browseScreen((m) => m.ChallengeScreen);
const Challenges = browseScreen((m) => m.Challenges);
const ExerciseScreen = browseScreen((m) => m.ExerciseScreen);
const ExerciseAltScreen = browseScreen((m) => m.ExerciseAltScreen);
const ExerciseTrainingScreen = browseScreen((m) => m.ExerciseTrainingScreen);
const ExercisesScreen = browseScreen((m) => m.ExercisesScreen);
const WorkoutScreen = browseScreen((m) => m.WorkoutScreen);
const WodScreen = browseScreen((m) => m.WodScreen);
const WorkoutsScreen = browseScreen((m) => m.WorkoutsScreen);
const NotFoundScreen = browseScreen((m) => m.NotFoundScreen);
const SessionScreen = sessionScreen((m) => m.SessionScreen);
const RoutinesScreen = routineScreen((m) => m.RoutinesScreen);
const RoutineScreen = routineScreen((m) => m.RoutineScreen);
const RoutineEditScreen = routineScreen((m) => m.RoutineEditScreen);
const FavouritesScreen = favouriteScreen((m) => m.FavouritesScreen);
const StartWorkout = runAndProgressScreen((m) => m.runAndProgressScreens.StartWorkout);
const WorkoutDoneScreen = runAndProgressScreen((m) => m.runAndProgressScreens.WorkoutDoneScreen);
const ChallengeDoneScreen = runAndProgressScreen((m) => m.runAndProgressScreens.ChallengeDoneScreen);

// A screen with a start button: the player's code loads while the user reads it, so "Start" opens
// the player at once.
const loadPlayerAhead = { focus: runAndProgressScreen.preload };

// No title element at all: an empty one reads as a blank heading on the web. The back control is
// the app's own: the library's is 30×30 and white straight on the picture.
const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};

// Screens that draw their own controls over their top edge. On the web a shown header, even a
// transparent one, lays a box that takes taps across its whole strip (the navigator's wrapper of it
// has no box-none): the player's information button and the completion screen's close button sat
// under it, dead. The player draws its own back control; the completion screens close with ✕ only.
const ownControls: NativeStackNavigationOptions = { headerShown: false };

export function RootStackNavigator() {
  const { t } = useT();
  const theme = useTheme();
  const [isLanguageReady, setIsLanguageReady] = useState(false);

  useEffect(() => {
    let isActive = true;
    takeLaunchLanguage()
      .then(() => {
        if (!isActive) return;
        // A transition: React draws the tabs and the dashboard in slices between which the page
        // stays responsive, rather than in one task of several hundred milliseconds on a slow phone.
        startTransition(() => setIsLanguageReady(true));
      })
      .finally(() => markLaunchStepReady('language'));
    return () => {
      isActive = false;
    };
  }, []);

  const context = useMemo<GlobalContextValue>(() => ({ catalogue }), []);

  const titled = (title: string): NativeStackNavigationOptions => ({
    title,
    headerTransparent: false,
    headerStyle: { backgroundColor: theme.colors.bar },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: fontFamily.black, color: namedColors.white },
    headerBackVisible: false,
    headerLeft: () => <BackButton isOverPicture={false} />,
  });

  // A moment at start-up (a store read, and the content names of a language other than English).
  if (!isLanguageReady) return <ScreenPlaceholder />;

  return (
    <GlobalContext.Provider value={context}>
      <Stack.Navigator
        initialRouteName={Routes.Main}
        screenLayout={screenLayout}
        screenOptions={{
          headerBackButtonDisplayMode: 'minimal',
          headerBackTitle: '',
          headerTintColor: namedColors.white,
          headerStyle: { backgroundColor: 'transparent' },
          headerShadowVisible: false,
        }}
      >
        <Stack.Screen name={Routes.Main} component={MainTabNavigator} options={{ headerShown: false }} />
        <Stack.Screen name={Routes.Program} component={ProgramScreen} options={transparent} />
        <Stack.Screen
          name={Routes.Challenge}
          component={ChallengeScreen}
          options={transparent}
          listeners={loadPlayerAhead}
        />
        <Stack.Screen
          name={Routes.Workout}
          component={WorkoutScreen}
          options={transparent}
          listeners={loadPlayerAhead}
        />
        <Stack.Screen name={Routes.Wod} component={WodScreen} options={transparent} listeners={loadPlayerAhead} />
        <Stack.Screen
          name={Routes.Session}
          component={SessionScreen}
          options={titled(t('sessions.title'))}
          listeners={loadPlayerAhead}
        />
        <Stack.Screen name={Routes.Exercise} component={ExerciseScreen} options={transparent} />
        <Stack.Screen name={Routes.ExerciseAlt} component={ExerciseAltScreen} options={transparent} />
        <Stack.Screen name={Routes.ExerciseTraining} component={ExerciseTrainingScreen} options={transparent} />
        <Stack.Screen name={Routes.StartWorkout} component={StartWorkout} options={ownControls} />
        <Stack.Screen name={Routes.WorkoutDone} component={WorkoutDoneScreen} options={ownControls} />
        <Stack.Screen
          name={Routes.Workouts}
          component={WorkoutsScreen}
          options={titled(t('home.workout-of-the-day'))}
        />
        <Stack.Screen name={Routes.ChallengeDone} component={ChallengeDoneScreen} options={ownControls} />
        <Stack.Screen name={Routes.Exercises} component={ExercisesScreen} options={titled(t('home.exercises_title'))} />
        <Stack.Screen name={Routes.Challenges} component={Challenges} options={titled(t('home.challenges'))} />
        <Stack.Screen name={Routes.Routines} component={RoutinesScreen} options={titled(t('routines.title'))} />
        <Stack.Screen
          name={Routes.Routine}
          component={RoutineScreen}
          options={titled(t('routines.title'))}
          listeners={loadPlayerAhead}
        />
        <Stack.Screen
          name={Routes.RoutineEdit}
          component={RoutineEditScreen}
          options={titled(t('routines.editor-title'))}
        />
        <Stack.Screen name={Routes.Favourites} component={FavouritesScreen} options={titled(t('favourites.title'))} />
        <Stack.Screen name={Routes.NotFound} component={NotFoundScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </GlobalContext.Provider>
  );
}

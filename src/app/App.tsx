import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import { useNavigationRecovery } from '@/app/errors/navigationRecovery';
import { reportUncaughtErrors } from '@/app/errors/uncaughtErrors';
import { useReminderUpkeep } from '@/features/habits';
import { useHealthUpkeep } from '@/features/health';
import { startLaunchLanguage } from '@/app/launch/launchLanguage';
import { holdSplash, markLaunchStepReady } from '@/app/launch/splash';
import { useAppFonts } from '@/app/launch/useAppFonts';
import { createRunHistoryWatch, documentTitle, linking } from '@/core/navigation/appNavigation';
import { recoverPendingWrite, requestPersistentStorage } from '@/core/store';
import { makeStyles, useTheme } from '@/core/ui/theme';

import { logScreenView } from './analytics';
import { reportError } from './crashReports';
import { RootStackNavigator } from './RootStackNavigator';
import { useDocumentTitleUpkeep } from './webApp/documentTitleUpkeep';
import { createScreenViewLog } from './screenViewLog';
import { checkTrackingAuthorisation } from './tracking';

holdSplash();
reportUncaughtErrors((error, isFatal) => void reportError(error, { isFatal }).catch(() => undefined));

export default function App() {
  const theme = useTheme();
  const styles = useStyles();
  // The navigator's own views (cards, headers) in the scheme's colours.
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
    const { colors } = theme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.accent,
        background: colors.background,
        card: colors.surface,
        text: colors.text,
        border: colors.border,
      },
    };
  }, [theme]);
  // The stored language is read while the fonts load (started in the first render, before any effect
  // of the navigator's); the navigator, drawn once they are in, takes it.
  useState(startLaunchLanguage);
  const isFontReady = useAppFonts();
  const navigationRef = useNavigationContainerRef();
  const pageTitle = useDocumentTitleUpkeep(navigationRef);
  const screenViews = useMemo(() => createScreenViewLog(logScreenView), []);
  const recovery = useNavigationRecovery();
  const runHistory = useMemo(() => createRunHistoryWatch(), []);
  useReminderUpkeep();
  useHealthUpkeep();

  useEffect(() => {
    // Runs an earlier launch left in their journals land now, whichever screen the app opened on.
    void recoverPendingWrite();
    void checkTrackingAuthorisation();
    void requestPersistentStorage();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingAuthorisation();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (isFontReady) markLaunchStepReady('fonts');
  }, [isFontReady]);

  // The window behind the app follows the scheme, so rotating or opening a screen never flashes white.
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(theme.colors.background).catch(() => undefined);
  }, [theme.colors.background]);

  if (!isFontReady) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.accent} size="large" />
      </View>
    );
  }

  // Status-bar styles are set per screen (src/app/systemBars): phones draw edge to edge, so there is no bar colour to set.
  return (
    <SafeAreaProvider>
      <ErrorBoundary
        onError={(error, componentStack) =>
          void reportError(error, { componentStack, lastScreen: recovery.lastRouteName() }).catch(() => undefined)
        }
        onRecover={recovery.recover}
      >
        <NavigationContainer
          key={recovery.mountKey}
          ref={navigationRef}
          theme={navigationTheme}
          initialState={recovery.initialState}
          linking={linking}
          documentTitle={documentTitle}
          onReady={() => {
            recovery.remember(navigationRef.getRootState());
            screenViews.onReady(navigationRef.getCurrentRoute()?.name);
            pageTitle.onReady();
          }}
          onStateChange={(state) => {
            recovery.remember(state);
            void screenViews.onStateChange(navigationRef.getCurrentRoute()?.name);
            runHistory(navigationRef);
          }}
        >
          <RootStackNavigator />
        </NavigationContainer>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((t) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: t.colors.background },
}));

// Per-weight entry points: the package's index would bundle all sixteen faces.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme as NavigationTheme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, AppState, Platform, StatusBar as NativeStatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestPersistentStorage } from '@/store';
import { styleConstants } from '@/ui/styleConstants';

import { logScreenView } from './analytics';
import { RootStackNavigator } from './RootStackNavigator';
import { createScreenViewLog } from './screenViewLog';
import { checkTrackingAuthorisation } from './tracking';
import { makeStyles, useTheme } from '@/ui/theme';

// Open-licensed faces registered under the family names every screen uses.
const fonts = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
};

/**
 * Shows a spinner until the fonts have loaded or failed, then mounts the navigation. All hooks
 * stand above that early return, so the tracking check and the storage request start on mount
 * without waiting for the fonts.
 */
export default function App() {
  const theme = useTheme();
  const styles = useStyles();
  // Five colours replace those of the library's own theme for the scheme, and everything else
  // comes from that base. Memoised so that the container gets a new theme object only when the
  // app's theme changes.
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
    const { colors } = theme;
    return {
      ...base,
      colors: { ...base.colors, primary: colors.accent, background: colors.background, card: colors.surface, text: colors.text, border: colors.border },
    };
  }, [theme]);
  const [isFontLoaded, fontError] = useFonts(fonts);
  const navigationRef = useNavigationContainerRef();
  // Made once, so that the container's ready and change callbacks reach the same log across
  // renders.
  const screenViews = useMemo(() => createScreenViewLog(logScreenView), []);

  useEffect(() => {
    void checkTrackingAuthorisation();
    void requestPersistentStorage();
    // Checked again whenever the app becomes active, as the permission can be changed in the
    // system settings while it is in the background.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingAuthorisation();
    });
    // Without this the listener would outlive the component, and a remount would add a second one.
    return () => subscription.remove();
  }, []);

  // The window behind the app follows the scheme, so rotating or opening a screen never flashes white.
  useEffect(() => {
    // The colour is only cosmetic, so a failure is swallowed and does not surface as an unhandled
    // rejection.
    SystemUI.setBackgroundColorAsync(theme.colors.background).catch(() => undefined);
  }, [theme.colors.background]);

  // An error also ends the wait: the app then runs in fallback fonts, where testing only for
  // loaded fonts would spin for good.
  if (!isFontLoaded && !fontError) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.accent} size="large" />
      </View>
    );
  }

  // The container reports its first screen through onReady and later moves through onStateChange,
  // so both are needed for a full record.
  return (
    <SafeAreaProvider>
      {Platform.OS === 'android' ? (
        // Light content over the primary colour; expo-status-bar no longer sets an Android background.
        <NativeStatusBar barStyle="light-content" backgroundColor={theme.colors.primary} translucent={false} />
      ) : (
        <StatusBar style="dark" />
      )}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => screenViews.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void screenViews.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const useStyles = makeStyles((t) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: t.colors.background },
}));

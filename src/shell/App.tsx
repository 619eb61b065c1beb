// Per-weight entry points: the package's index would bundle all sixteen faces.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, AppState, Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useReminderUpkeep } from '@/habits/useReminderUpkeep';
import { requestPersistentStorage } from '@/store';
import { styleConstants } from '@/ui/styleConstants';

import { logScreenView } from './analytics';
import { RootStackNavigator } from './RootStackNavigator';
import { createScreenViewLog } from './screenViewLog';
import { checkTrackingAuthorisation } from './tracking';

// Open-licensed faces registered under the family names every screen uses.
const fonts = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
};

export default function App() {
  const [isFontLoaded, fontError] = useFonts(fonts);
  const navigationRef = useNavigationContainerRef();
  const screenViews = useMemo(() => createScreenViewLog(logScreenView), []);
  useReminderUpkeep();

  useEffect(() => {
    void checkTrackingAuthorisation();
    void requestPersistentStorage();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkTrackingAuthorisation();
    });
    return () => subscription.remove();
  }, []);

  if (!isFontLoaded && !fontError) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={styleConstants.colors.primary} size="large" />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      {Platform.OS === 'android' ? (
        // Light content over the primary colour; expo-status-bar no longer sets an Android background.
        <NativeStatusBar barStyle="light-content" backgroundColor={styleConstants.colors.primary} translucent={false} />
      ) : (
        <StatusBar style="dark" />
      )}
      <NavigationContainer
        ref={navigationRef}
        onReady={() => screenViews.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void screenViews.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleConstants.colors.white },
});

import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme, useWindowDimensions } from 'react-native';

import { headerKindOf, isStatusBarHidden, statusBarContent, type HeaderKind } from './statusBarStyle';

/** The status bar's icons for a screen top of the given kind, in the current colour scheme. */
export function SystemStatusBar({ kind, isHidden = false }: { kind: HeaderKind; isHidden?: boolean }) {
  const scheme = useColorScheme();
  return <StatusBar style={statusBarContent(kind, scheme)} hidden={isHidden} />;
}

/**
 * Mounted beside every screen by the navigators. Only the focused screen holds a status bar entry, so the
 * last screen shown decides, also for tabs, which stay mounted when the user switches away.
 */
export function ScreenStatusBar({ routeName }: { routeName: string }) {
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const kind = headerKindOf(routeName);
  if (!isFocused || kind === undefined) return null;
  return <SystemStatusBar kind={kind} isHidden={isStatusBarHidden(routeName, width > height)} />;
}

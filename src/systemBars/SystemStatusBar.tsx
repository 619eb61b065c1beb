import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { headerKindOf, statusBarContent, type HeaderKind } from './statusBarStyle';

/** The status bar's icons for a screen top of the given kind, in the current colour scheme. */
export function SystemStatusBar({ kind }: { kind: HeaderKind }) {
  const scheme = useColorScheme();
  return <StatusBar style={statusBarContent(kind, scheme)} />;
}

/**
 * Mounted beside every screen by the navigators. Only the focused screen holds a status bar entry, so the
 * last screen shown decides, also for tabs, which stay mounted when the user switches away.
 */
export function ScreenStatusBar({ routeName }: { routeName: string }) {
  const isFocused = useIsFocused();
  const kind = headerKindOf(routeName);
  return isFocused && kind !== undefined ? <SystemStatusBar kind={kind} /> : null;
}

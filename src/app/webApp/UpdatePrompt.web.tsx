import { useIsFocused } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, View, type ViewStyle } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Button } from '@/core/ui/Button';
import { useTabBarRoom } from '@/core/ui/screenInsets';

import { applyUpdate, isUpdateWaiting, subscribeToUpdate } from './serviceWorker';
import { makeStyles, fontFamily } from '@/core/ui/theme';

/**
 * Offers a new version of the web app once it has installed, floating above the tab bar so that
 * it shows however far the dashboard is scrolled. Only while the dashboard is focused: it stays
 * mounted under a run's player, and a reload there would end the run.
 */
export function UpdatePrompt() {
  const styles = useStyles();
  const { t } = useT();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // The bar's measured height; before it is measured, its fixed 50 points above the inset.
  const tabBarHeight = useTabBarRoom() || 50 + insets.bottom;
  const isWaiting = useSyncExternalStore(subscribeToUpdate, isUpdateWaiting, isUpdateWaiting);
  if (!isWaiting || !isFocused) return null;
  // Fixed to the window: the dashboard's scroll view would otherwise carry it away.
  const place = { position: 'fixed', bottom: tabBarHeight + 12 } as unknown as ViewStyle;
  return createPortal(
    <View style={[styles.band, place]} testID="update-prompt" accessibilityRole="alert">
      <Text style={styles.text}>{t('web.update-ready')}</Text>
      <View style={styles.button}>
        <Button title={t('web.update-reload')} onPress={applyUpdate} alt />
      </View>
    </View>,
    document.body,
  );
}

const useStyles = makeStyles((t) => ({
  band: {
    left: 12,
    right: 12,
    maxWidth: 480,
    marginHorizontal: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  text: {
    flexShrink: 1,
    flexGrow: 1,
    fontFamily: fontFamily.black,
    fontSize: t.fs(16),
    lineHeight: t.fs(22),
    color: t.colors.text,
  },
  // On its own line when the text wraps, the button keeps to the right.
  button: { minWidth: 120, marginLeft: 'auto' },
}));

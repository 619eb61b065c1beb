import { useIsFocused } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/localisation/i18n';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';

import { applyUpdate, isUpdateWaiting, subscribeToUpdate } from './serviceWorker';

/**
 * Offers a new version of the web app once it has installed. Only while its screen is focused:
 * the dashboard stays mounted under a run's player, and a reload there would end the run.
 */
export function UpdatePrompt() {
  const { t } = useT();
  const isFocused = useIsFocused();
  const isWaiting = useSyncExternalStore(subscribeToUpdate, isUpdateWaiting, isUpdateWaiting);
  if (!isWaiting || !isFocused) return null;
  return (
    <View style={styles.band} testID="update-prompt" accessibilityRole="alert">
      <Text style={styles.text}>{t('web.update-ready')}</Text>
      <View style={styles.button}>
        <ButtonComp title={t('web.update-reload')} onPress={applyUpdate} alt />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: styleConstants.colors.primary_10,
  },
  text: {
    flexShrink: 1,
    flexGrow: 1,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    lineHeight: 22,
    color: styleConstants.colors.support,
  },
  button: { minWidth: 120 },
});

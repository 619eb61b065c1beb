import { Alert } from 'react-native';

import type { Translate } from '@/core/localisation/i18n';

/** The app's reason for the notification prompt; true when the user chooses to go on to it. */
export function explainLockScreenAlerts(t: Translate): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      t('coach.ask-title'),
      t('coach.ask-message'),
      [
        { text: t('coach.ask-later'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('coach.ask-allow'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

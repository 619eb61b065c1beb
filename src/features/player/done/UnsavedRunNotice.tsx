import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { useT } from '@/core/localisation/i18n';
import { Button } from '@/core/ui/Button';
import { Icon } from '@/core/ui/Icon';

import { retryUnsaved, runSaveState, subscribeRunSaves } from '../recording/saveRun';
import { makeStyles, useTheme, fontFamily, namedColors } from '@/core/ui/theme';

export interface UnsavedRunNoticeProps {
  /** The run the recording could not store; nothing is shown without one. */
  runId: string | undefined;
}

const alertColor = namedColors.badges.champion;

/**
 * Says plainly that the finished run is not stored, and offers to try again. Once a retry stores
 * it, the notice says so instead; it never claims a run is saved before the store has it.
 */
export function UnsavedRunNotice({ runId }: UnsavedRunNoticeProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const state = useSyncExternalStore(subscribeRunSaves, () => (runId === undefined ? undefined : runSaveState(runId)));
  const isSaved = state?.status === 'saved';
  const isUnsaved = state !== undefined && !isSaved;
  const message = state?.reason === 'full' ? t('saving.not-saved-full') : t('saving.not-saved');

  // Heard, not only seen: the screen opens on "Great job!", and a screen reader must not stop there.
  useEffect(() => {
    if (isSaved) AccessibilityInfo.announceForAccessibility(t('saving.saved'));
    else if (isUnsaved) AccessibilityInfo.announceForAccessibility(message);
  }, [isSaved, isUnsaved, message, t]);

  if (runId === undefined || !state) return null;

  if (isSaved) {
    return (
      <View style={styles.frame}>
        <View style={[styles.card, styles.savedCard]} accessibilityLiveRegion="polite" testID="run-saved-notice">
          <Icon name="checkCircle" size={24} color={theme.colors.accent} />
          <Text style={styles.savedText}>{t('saving.saved')}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.frame}>
      <View style={styles.card} accessibilityLiveRegion="assertive" testID="run-unsaved-notice">
        <View style={styles.titleRow}>
          <Icon name="warning" size={24} color={alertColor} />
          <Text style={styles.title} accessibilityRole="header">
            {t('saving.not-saved-title')}
          </Text>
        </View>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.action}>
          <Button
            title={t('saving.try-again')}
            onPress={() => void retryUnsaved(runId)}
            isLoading={state.status === 'retrying'}
            accessibilityLabel={t('saving.try-again')}
            testID="run-unsaved-retry"
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { paddingHorizontal: 16, marginTop: 16 },
  card: {
    // Wide windows: a readable line length, centred.
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    padding: 16,
    gap: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: alertColor,
    backgroundColor: t.colors.surface,
  },
  action: { width: '100%', maxWidth: 360, alignSelf: 'center' },
  savedCard: { flexDirection: 'row', alignItems: 'center', borderColor: t.colors.border },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(18), lineHeight: t.fs(24), color: alertColor },
  message: { fontFamily: fontFamily.book, fontSize: t.fs(16), lineHeight: t.fs(23), color: t.colors.text },
  savedText: { flex: 1, fontFamily: fontFamily.black, fontSize: t.fs(16), lineHeight: t.fs(22), color: t.colors.text },
}));

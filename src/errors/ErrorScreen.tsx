/*
 * Draws a full-page error message with the brand mark, a title, an explanation and two buttons. It
 * holds no state of its own: the texts come from useT by key, and what happens next is left to the
 * callbacks given by whoever renders it. The content sits in a scroll view, so text too tall for
 * the window can still be reached.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation/i18n';
import { SystemStatusBar } from '@/systemBars/SystemStatusBar';
import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';

const mark = require('@/assets/brand/splash-icon.png') as number;

/**
 * Both are required and go straight to the buttons' onPress, so neither button can be drawn
 * without a handler.
 */
export interface ErrorScreenProps {
  onRetry: () => void;
  onGoHome: () => void;
}

/** Shown instead of a screen that failed to draw: calm, in the user's language, with two ways on. */
export function ErrorScreen({ onRetry, onGoHome }: ErrorScreenProps) {
  const { t } = useT();
  // The insets are added to the page's own margins: a top inset of 47 gives 79 points of padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="error-screen">
      <SystemStatusBar kind="plain" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + 32,
            paddingBottom: insets.bottom + 32,
            paddingLeft: insets.left + 28,
            paddingRight: insets.right + 28,
          },
        ]}
      >
        <View style={styles.markFrame} aria-hidden>
          <Image source={mark} style={styles.mark} accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('error.title')}
        </Text>
        <Text style={styles.message}>{t('error.message')}</Text>
        <View style={styles.actions}>
          <ButtonComp title={t('error.try-again')} onPress={onRetry} alt testID="error-try-again" />
          <ButtonComp title={t('error.go-home')} onPress={onGoHome} testID="error-go-home" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow centres short content in the window yet lets long content grow and scroll. The radius
 * of 52 is half the 104-point frame, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  markFrame: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.primary,
    marginBottom: 8,
  },
  mark: { width: 84, height: 84 },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 24,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
  message: {
    maxWidth: 420,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 16,
    lineHeight: 24,
    color: styleConstants.colors.support,
    textAlign: 'center',
  },
  actions: { alignSelf: 'center', width: '100%', maxWidth: 420, marginTop: 12, gap: 12 },
});

/*
 * Draws the full-page fallback that ErrorBoundary puts in place of its children after a render
 * error. It keeps no state of its own: a press goes out through onRetry or onGoHome, and the
 * boundary turns it into a 'retry' or 'home' recovery before showing the children again. Text
 * comes from the translations, colours and font sizes from the theme.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import { SystemStatusBar } from '@/app/systemBars/SystemStatusBar';
import { Button } from '@/core/ui/Button';
import { makeStyles, fontFamily } from '@/core/ui/theme';

/**
 * The path must be a literal, because Metro resolves the asset while bundling.
 */
const mark = require('@/assets/brand/splash-icon.png') as number;

export interface ErrorScreenProps {
  /**
   * May bring this page straight back: if the cause remains, the children throw again and the
   * boundary catches it.
   */
  onRetry: () => void;
  onGoHome: () => void;
}

/** Shown instead of a screen that failed to draw: calm, in the user's language, with two ways on. */
export function ErrorScreen({ onRetry, onGoHome }: ErrorScreenProps) {
  const styles = useStyles();
  const { t } = useT();
  // Added to the fixed padding rather than replacing it: a top inset of 47 gives 79, and no inset
  // still leaves 32.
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
          <Button title={t('error.try-again')} onPress={onRetry} alt testID="error-try-again" />
          <Button title={t('error.go-home')} onPress={onGoHome} testID="error-go-home" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Here t is the theme, not the translation function above. flexGrow lets short content centre in
 * the page while longer content, such as enlarged text, scrolls. The frame's radius is half its
 * side (52 of 104), which makes it a circle, and the 84-wide mark leaves 10 on each side.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  markFrame: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colors.primary,
    marginBottom: 8,
  },
  mark: { width: 84, height: 84 },
  title: {
    fontFamily: fontFamily.black,
    fontSize: t.fs(24),
    color: t.colors.text,
    textAlign: 'center',
  },
  message: {
    maxWidth: 420,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    lineHeight: t.fs(24),
    color: t.colors.text,
    textAlign: 'center',
  },
  actions: { alignSelf: 'center', width: '100%', maxWidth: 420, marginTop: 12, gap: 12 },
}));

import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/core/localisation/i18n';
import { Routes } from '@/core/navigation/routes';
import type { RootScreenProps } from '@/core/navigation/types';
import { Button } from '@/core/ui/Button';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily } from '@/core/ui/theme';

/** Shown for an address that names no screen, or a program, workout or exercise the catalogue lacks. */
export function NotFoundScreen({ navigation }: RootScreenProps<'NotFound'>) {
  return <NotFoundView onHome={() => navigation.reset({ index: 0, routes: [{ name: Routes.Main }] })} />;
}

/** The not-found page itself, for screens whose record turns out to be missing once they open. */
export function NotFoundView({ onHome }: { onHome: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 24 }]}
      testID="not-found"
    >
      <View style={styles.body}>
        <Icon name="info" size={56} color={theme.colors.accent} />
        <Text style={styles.title} accessibilityRole="header">
          {t('web.not-found-title')}
        </Text>
        <Text style={styles.text}>{t('web.not-found-text')}</Text>
        <View style={styles.button}>
          <Button title={t('web.not-found-home')} alt onPress={onHome} />
        </View>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  // Grows to the window so that short content centres, and scrolls when large text makes it taller.
  content: { flexGrow: 1, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 480, width: '100%', alignSelf: 'center' },
  title: {
    marginTop: 16,
    fontFamily: fontFamily.black,
    fontSize: t.fs(24),
    lineHeight: t.fs(30),
    color: t.colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: fontFamily.book,
    fontSize: t.fs(16),
    lineHeight: t.fs(22),
    color: t.colors.text,
    textAlign: 'center',
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
}));

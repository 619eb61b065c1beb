import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { loadTextLanguage, textLookup, useLanguage, type Translate } from '@/core/localisation/i18n';
import { codesOf, type Language } from '@/core/localisation/language';
import { Button } from '@/core/ui/Button';
import { makeStyles } from '@/core/ui/theme';

import { chooseLanguage, dismissOffer, readOffer } from './languageChoice';

interface Offer {
  language: Language;
  /** The offer speaks the language it offers: the person may not read the one shown. */
  t: Translate;
}

/**
 * The dashboard's one-time offer of the device's language ("Deutsch verwenden?") when the country
 * chose another. Accepting stores it; turning it down is remembered. Nothing shows otherwise.
 */
export function LanguageOffer() {
  const styles = useStyles();
  const shown = useLanguage();
  const [offer, setOffer] = useState<Offer | undefined>(undefined);
  const [isAnswered, setIsAnswered] = useState(false);

  useEffect(() => {
    let isActive = true;
    void readOffer(shown).then(async (language) => {
      if (!language) return setOffer(undefined);
      await loadTextLanguage(language).catch(() => undefined);
      if (isActive) setOffer({ language, t: textLookup.fixedT(language) });
    });
    return () => {
      isActive = false;
    };
  }, [shown]);

  if (!offer || isAnswered) return null;
  const { language, t } = offer;
  const name = codesOf(language).ownName;

  const accept = () => {
    setIsAnswered(true);
    void chooseLanguage(language);
  };
  const dismiss = () => {
    setIsAnswered(true);
    // Not stored: the offer comes back next time, which is better than never being able to say no.
    void dismissOffer().catch(() => undefined);
  };

  return (
    <View style={styles.card} testID="language-offer">
      <Text style={styles.title} accessibilityRole="header">
        {t('language.offer-title', { language: name })}
      </Text>
      <Text style={styles.body}>{t('language.offer-body', { language: name })}</Text>
      <View style={styles.actions}>
        <Button
          title={t('language.offer-accept', { language: name })}
          onPress={accept}
          testID="language-offer-accept"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('language.offer-dismiss')}
          onPress={dismiss}
          testID="language-offer-dismiss"
          style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
        >
          <Text style={styles.dismissText} maxFontSizeMultiplier={2}>
            {t('language.offer-dismiss')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // Clear of the totals band below, which starts flush under the header.
  card: {
    marginTop: t.space.lg,
    marginBottom: t.space.lg,
    marginHorizontal: t.space.lg,
    padding: t.space.lg,
    gap: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surfaceAlt,
    borderWidth: 1,
    borderColor: t.colors.surfaceStrong,
  },
  title: { fontFamily: t.fonts.black, ...t.type('subheading'), color: t.colors.text },
  body: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted },
  actions: { gap: t.space.xs, marginTop: t.space.xs },
  dismiss: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.space.lg },
  pressed: { opacity: 0.8 },
  dismissText: { fontFamily: t.fonts.black, ...t.type('label'), color: t.colors.accent },
}));

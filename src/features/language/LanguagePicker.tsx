/*
 * Draws one radio per language and passes a press to `chooseLanguage`, which switches the texts
 * and stores the choice. The mark follows two sources: the language the app shows, and, while a
 * choice is still being carried out, the one just pressed. Once that choice settles the pressed
 * one is forgotten and the shown language alone decides.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage, useT } from '@/core/localisation/i18n';
import { codesOf, LANGUAGES, type Language } from '@/core/localisation/language';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme } from '@/core/ui/theme';

import { chooseLanguage } from './languageChoice';

/**
 * Profile's language choice: the seven languages, each in its own name, so that a person who cannot
 * read the current one still finds theirs. A choice shows at once and is stored.
 */
export function LanguagePicker() {
  const theme = useTheme();
  const styles = useStyles();
  const { t } = useT();
  const shown = useLanguage();
  // The language pressed but not yet settled; undefined when no choice is under way.
  const [pending, setPending] = useState<Language | undefined>(undefined);
  // The pressed language wins, so the mark moves at once even if its texts take a moment to load.
  // With English shown and French pressed, French is marked while `shown` may still be English.
  const selected = pending ?? shown;

  const choose = (language: Language) => {
    // Pressing the language already shown stores nothing. If it came from the country and not from
    // a choice, "language" stays empty and the dashboard may still offer the device's language.
    if (language === shown) return;
    setPending(language);
    // `finally` clears the pressed language whatever the outcome, so the mark cannot stay on a
    // language the app does not show. A refused write resolves to false and the language stays
    // shown, so the mark stays on it as well.
    void chooseLanguage(language).finally(() => setPending(undefined));
  };

  return (
    <View
      style={styles.panel}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('language.title')}
      testID="language-picker"
    >
      <Text style={styles.description}>{t('language.description')}</Text>
      {LANGUAGES.map((language) => {
        const isSelected = language === selected;
        // The own name is both drawn and read out, whatever language is shown; the iso code only
        // makes the test id.
        const { ownName, iso } = codesOf(language);
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={ownName}
            // aria-checked rather than accessibilityState: react-native-web reads only the former.
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            onPress={() => choose(language)}
            testID={`language-${iso}`}
            style={({ pressed }) => [styles.row, isSelected && styles.selectedRow, pressed && styles.pressed]}
          >
            <Text style={[styles.name, isSelected && styles.selectedName]} maxFontSizeMultiplier={2}>
              {ownName}
            </Text>
            {isSelected && <Icon name="check" size={20} color={theme.colors.accent} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  panel: {
    gap: t.space.xxs,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  description: {
    fontFamily: t.fonts.book,
    ...t.type('label'),
    color: t.colors.textMuted,
    paddingHorizontal: t.space.sm,
    paddingBottom: t.space.xs,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.sm,
    paddingHorizontal: t.space.sm,
    borderRadius: t.radius.md,
  },
  selectedRow: { backgroundColor: t.colors.surfaceAlt },
  pressed: { opacity: 0.8 },
  name: { fontFamily: t.fonts.book, ...t.type('body'), color: t.colors.text },
  selectedName: { fontFamily: t.fonts.black },
}));

/*
 * Draws one program as a large pressable picture with its name, its length and an arrow along the
 * lower edge. The program's id picks the picture and its localised name is both shown and spoken.
 * A press hands the whole program back to the caller, so one handler can serve every card in a
 * list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { localName } from '@/core/catalogue/translations/localContent';
import type { Program } from '@/core/catalogue/types';
import { getProgramImage } from '@/core/media';
import { GradientImage } from '@/core/ui/GradientImage';
import { Icon } from '@/core/ui/Icon';
import { makeStyles, useTheme, fontFamily, namedColors, withAlpha } from '@/core/ui/theme';

export interface ProgramCardProps {
  program: Program;
  /** "4 weeks": every program is offered over the same four weeks. */
  weeksText: string;
  /**
   * A floor for the picture's height, not a fixed size: a long name or a large font makes the card
   * grow.
   */
  minHeight: number;
  /**
   * Must keep the same identity between renders of the list. memo compares props shallowly, so a
   * function created anew each time would redraw every card and undo the memoising.
   */
  onOpen: (program: Program) => void;
}

/**
 * A program's picture with its name and length over the darkened lower edge. Memoised, with the
 * program handed to `onOpen`: the list draws its cells again as it grows, and the cards need not.
 */
export const ProgramCard = memo(function ProgramCard({ program, weeksText, minHeight, onOpen }: ProgramCardProps) {
  // memo only guards against unchanged props; a change that reaches the card through these hooks
  // still redraws it.
  const theme = useTheme();
  const styles = useStyles();
  // The id drives both the picture's file name and the test id: program 12 asks for "p12.jpg" and
  // is found as "program-card-12". The arrow function made for onPress here does no harm to the
  // memoising, as it is created inside the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${localName(program)}, ${weeksText}`}
      onPress={() => onOpen(program)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`program-card-${program.id}`}
    >
      <GradientImage source={getProgramImage(`p${program.id}.jpg`)} radius={20} style={[styles.picture, { minHeight }]}>
        <View style={styles.footer}>
          <View style={styles.texts}>
            <Text style={styles.name} maxFontSizeMultiplier={1.6}>
              {localName(program)}
            </Text>
            <View style={styles.weeks}>
              <Icon name="clipboard" size={14} color={theme.colors.onPrimary} />
              <Text style={styles.weeksText}>{weeksText}</Text>
            </View>
          </View>
          <Icon name="circleArrowRight" size={34} color={theme.colors.onPrimary} />
        </View>
      </GradientImage>
    </Pressable>
  );
});

/**
 * The footer aligns its items to the bottom, so the arrow stays level with the weeks pill however
 * many lines the name takes.
 */
const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 20,
    backgroundColor: t.colors.surface,
    shadowColor: t.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  picture: { justifyContent: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, padding: 18, paddingTop: 48 },
  texts: { flex: 1, gap: 8 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(22, 1.6), lineHeight: t.fs(27, 1.6), color: t.colors.onPrimary },
  weeks: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withAlpha(namedColors.white, '30'),
  },
  weeksText: { fontFamily: fontFamily.black, fontSize: t.fs(13), color: t.colors.onPrimary },
}));

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { GradientImage } from '@/core/ui/GradientImage';
import { makeStyles, fontFamily, useTheme } from '@/core/ui/theme';

export interface ProgramHeaderProps {
  name: string;
  /** "1/4 weeks completed". */
  weeksText: string;
  image: ImageSourcePropType;
  isLandscape: boolean;
  /** Window width; the picture's height follows it (ratio 1.6 of the picture's own width). */
  width: number;
  /** Landscape: the header's height (landscapeHeaderHeight). */
  landscapeHeight: number;
  /** Room for the transparent stack header over the picture. */
  topInset: number;
  /** A control beside the name (the favourite heart). */
  action?: ReactNode;
}

const PICTURE_RATIO = 1.6;

/** The landscape header: the picture at a third of the width, never over a third of the height. */
export function landscapeHeaderHeight(width: number, height: number): number {
  return Math.round(Math.min(width / 3 / PICTURE_RATIO, height / 3));
}

/** Picture, name and weeks done: the name on the picture in portrait, beside it in landscape. */
export function ProgramHeader({
  name,
  weeksText,
  image,
  isLandscape,
  width,
  landscapeHeight,
  topInset,
  action,
}: ProgramHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const texts = (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.name} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {name}
        </Text>
        <Text style={styles.weeks}>{weeksText}</Text>
      </View>
      {action}
    </View>
  );
  if (!isLandscape) {
    // minHeight rather than height: a large font grows the picture instead of clipping the name.
    return (
      <GradientImage source={image} style={[styles.portrait, { minHeight: width / PICTURE_RATIO }]}>
        <View style={[styles.portraitTexts, { paddingTop: topInset + 24 }]}>{texts}</View>
      </GradientImage>
    );
  }
  return (
    <View style={styles.landscape}>
      <GradientImage source={image} style={{ width: width / 3, minHeight: landscapeHeight }} />
      <LinearGradient
        colors={[theme.colors.bar, theme.colors.support]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.landscapeTexts, { paddingTop: topInset }]}
      >
        {texts}
      </LinearGradient>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  portrait: { width: '100%', justifyContent: 'flex-end' },
  portraitTexts: { paddingHorizontal: 20, paddingBottom: 22 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  column: { flex: 1, gap: 6 },
  landscape: { flexDirection: 'row', backgroundColor: t.colors.bar },
  landscapeTexts: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, paddingBottom: 16 },
  name: { fontFamily: fontFamily.black, fontSize: t.fs(28, 1.5), lineHeight: t.fs(34, 1.5), color: t.colors.onPrimary },
  weeks: { fontFamily: fontFamily.book, fontSize: t.fs(16), color: t.colors.onPrimary },
}));

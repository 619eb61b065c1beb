/*
 * Lays out the exercise heading: the name on top, then a centred row with the prescription line
 * and an optional pill. It is purely a function of its props, with the texts already worded by the
 * caller.
 */
import { Text, View } from 'react-native';

import { BothSidesPill } from '@/core/ui/BothSidesPill';
import { makeStyles } from '@/core/ui/theme';

export interface TitleBandProps {
  name: string;
  line: string;
  /**
   * Undefined and an empty string both leave the pill out; `!!` also keeps an empty string from
   * becoming a bare child of the View.
   */
  bothSides: string | undefined;
}

/** The exercise's name with its prescription line and, for a two-sided one, the both-sides pill. */
export function TitleBand({ name, line, bothSides }: TitleBandProps) {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Text style={styles.name} accessibilityRole="header" testID="exercise-name" maxFontSizeMultiplier={1.5}>
        {name}
      </Text>
      <View style={styles.lineRow}>
        <Text style={styles.line} maxFontSizeMultiplier={1.6}>
          {line}
        </Text>
        {!!bothSides && <BothSidesPill text={bothSides} size="large" />}
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the pill drop below a long line instead of squeezing it.
 */
const useStyles = makeStyles((t) => ({
  band: { gap: t.space.xs, alignItems: 'center' },
  name: { fontFamily: t.fonts.black, ...t.type('title', 1.5), color: t.colors.text, textAlign: 'center' },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: t.space.sm },
  line: { fontFamily: t.fonts.book, ...t.type('subheading', 1.6), color: t.colors.textMuted, textAlign: 'center' },
}));

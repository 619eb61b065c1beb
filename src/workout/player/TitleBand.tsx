/*
 * Draws an exercise's heading block from three ready-made texts, with no state and no wording of
 * its own.
 */
import { Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import { makeStyles } from '@/ui/theme';

export interface TitleBandProps {
  name: string;
  line: string;
  /**
   * Must be passed even when undefined, so a caller can't forget it; an empty string leaves out
   * the tag as well.
   */
  bothSides: string | undefined;
}

/** The exercise's name with its prescription line and, for a two-sided one, the both-sides tag. */
export function TitleBand({ name, line, bothSides }: TitleBandProps) {
  const styles = useStyles();
  // The `!!` matters for an empty string: without it the string itself would become a child of the
  // View, and React Native accepts text only inside Text.
  return (
    <View style={styles.band}>
      <Text style={styles.name} accessibilityRole="header" testID="exercise-name">
        {name}
      </Text>
      <View style={styles.lineRow}>
        <Text style={styles.line}>{line}</Text>
        {!!bothSides && (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{bothSides}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row wraps, so a tag that doesn't fit beside a long line moves below it.
 */
const useStyles = makeStyles((t) => ({
  band: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4, gap: 6 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(26), lineHeight: t.fs(32), color: t.colors.text },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  line: { fontFamily: styleConstants.fontFamilyBook, fontSize: t.fs(16), color: t.colors.textMuted },
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: t.colors.surfaceAlt },
  tagText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: t.fs(13), color: t.colors.accent },
}));

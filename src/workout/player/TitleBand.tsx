import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

export interface TitleBandProps {
  name: string;
  line: string;
  bothSides: string | undefined;
}

/** The exercise's name with its prescription line and, for a two-sided one, the both-sides tag. */
export function TitleBand({ name, line, bothSides }: TitleBandProps) {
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

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4, gap: 6 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 26, lineHeight: 32, color: styleConstants.colors.support },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  line: { fontFamily: styleConstants.fontFamilyBook, fontSize: 16, color: styleConstants.colors.secondary },
  tag: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, backgroundColor: styleConstants.colors.primary_10 },
  tagText: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 13, color: styleConstants.colors.primary },
});

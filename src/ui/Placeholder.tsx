/*
 * Draws the given name in the centre of a page that fills its container; it holds no state and
 * offers no controls, so a screen can return it as its whole body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from './styleConstants';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleConstants.colors.primary_10 },
  text: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: styleConstants.colors.support },
});

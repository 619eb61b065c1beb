/*
 * Fills the space its parent gives it with a themed background and centres the given name there,
 * exactly as passed; it keeps no state and takes no input.
 */
import { Text, View } from 'react-native';

import { makeStyles, fontFamily } from './theme';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: t.colors.surfaceAlt },
  text: { fontFamily: fontFamily.black, fontSize: t.fs(18), color: t.colors.text },
}));

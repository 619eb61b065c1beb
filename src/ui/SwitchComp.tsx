import { StyleSheet, Switch, Text, View } from 'react-native';

import { styleConstants, withAlpha } from './styleConstants';

export interface SwitchCompProps {
  label: string;
  value: boolean;
  /**
   * Receives the wanted position, not the current one; the caller has to store it and pass it back
   * as `value`.
   */
  onSetValue: (value: boolean) => void;
  /** Track in translucent primary instead of translucent white. */
  alt?: boolean;
}

/** A labelled switch that keeps no state of its own. */
export function SwitchComp({ label, value, onSetValue, alt }: SwitchCompProps) {
  const track = withAlpha(alt ? styleConstants.colors.primary : styleConstants.colors.white, '30');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        // The platform switch carries the switch role itself; repeating it doubles it on the web.
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? styleConstants.colors.secondary : styleConstants.colors.lightGray}
        // react-native-web draws its own thumb colour for the on state.
        {...({ activeThumbColor: styleConstants.colors.secondary, activeTrackColor: track } as object)}
        ios_backgroundColor={track}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    maxWidth: '75%',
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
    color: styleConstants.colors.support,
  },
});

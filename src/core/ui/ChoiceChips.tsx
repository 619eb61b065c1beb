/*
 * Renders a caption and a row of pressable chips, either wrapping or scrolling sideways. It keeps
 * no selection of its own: the caller passes isSelected, hears presses through the chip's onPress
 * and must render again with new values for the change to show.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeStyles, fontFamily } from '@/core/ui/theme';

export interface Chip {
  /**
   * Used as the React key, so it must be unique within the group.
   */
  key: string;
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

export interface ChoiceChipsProps {
  /**
   * Shown as the caption and also given to the row as its accessibility label.
   */
  label: string;
  chips: readonly Chip[];
  /** radio: one of the group; checkbox: each on its own. */
  role: 'radio' | 'checkbox';
  testID?: string;
  /** One line that scrolls sideways, reaching the screen's edges, instead of wrapping. */
  isScrolling?: boolean;
  /** The room at either side of the caption and the chips. */
  gutter?: number;
}

/** A captioned group of chips that wraps onto further lines; every chip is at least 44×44. */
export function ChoiceChips({ label, chips, role, testID, isScrolling = false, gutter = 16 }: ChoiceChipsProps) {
  const styles = useStyles();
  // The same row serves both layouts. When scrolling, nowrap follows styles.row to override its
  // wrap, and the gutter is padding inside the scrolled content, so it moves with the chips;
  // otherwise it is a plain margin. Only radio chips get a group role, as checkboxes are
  // independent of one another.
  const row = (
    <View
      style={[
        styles.row,
        isScrolling ? { flexWrap: 'nowrap', paddingHorizontal: gutter } : { marginHorizontal: gutter },
      ]}
      accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}
      accessibilityLabel={label}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          accessibilityRole={role}
          accessibilityLabel={chip.text}
          aria-checked={chip.isSelected}
          onPress={chip.onPress}
          style={({ pressed }) => [styles.chip, chip.isSelected && styles.selected, pressed && styles.pressed]}
        >
          <Text style={[styles.text, chip.isSelected && styles.selectedText]}>{chip.text}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View style={styles.group} testID={testID}>
      <Text style={[styles.label, { marginHorizontal: gutter }]} accessibilityRole="header">
        {label}
      </Text>
      {isScrolling ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/**
 * Selected chips recolour the border instead of removing it, so a chip keeps its size when toggled
 * and its neighbours do not shift.
 */
const useStyles = makeStyles((t) => ({
  group: { marginTop: 14 },
  label: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: t.colors.border,
    backgroundColor: t.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  pressed: { opacity: 0.8 },
  text: { fontFamily: fontFamily.black, fontSize: t.fs(14), color: t.colors.text },
  selectedText: { color: t.colors.onPrimary },
}));

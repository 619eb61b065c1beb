import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { makeStyles, fontFamily } from '@/core/ui/theme';

export interface Choice {
  key: string;
  text: string;
  accessibilityLabel: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export interface SegmentedChoicesProps {
  choices: readonly Choice[];
  /** radio: one of the group; checkbox: each on its own. */
  role: 'radio' | 'checkbox';
  groupLabel: string;
}

const MIN_TARGET = 44;

/** Splits the choices into as few even rows as keep every segment at least 44 points wide. */
export function rowsFor<T>(items: readonly T[], width: number): T[][] {
  const perRow = Math.max(1, Math.min(items.length, Math.floor(width / MIN_TARGET)));
  const rowCount = Math.ceil(items.length / perRow);
  const size = Math.ceil(items.length / rowCount);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** A segmented row of choices (two rows on a narrow screen), each segment at least 44 points each way. */
export function SegmentedChoices({ choices, role, groupLabel }: SegmentedChoicesProps) {
  const styles = useStyles();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const rows = rowsFor(choices, width ?? choices.length * MIN_TARGET);
  return (
    <View
      onLayout={onLayout}
      style={styles.group}
      accessibilityRole={role === 'radio' ? 'radiogroup' : undefined}
      accessibilityLabel={groupLabel}
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.track}>
          {row.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole={role}
              accessibilityLabel={choice.accessibilityLabel}
              // aria-checked rather than accessibilityState: react-native-web reads only the former.
              aria-checked={choice.isSelected}
              onPress={choice.onPress}
              testID={choice.testID}
              style={({ pressed }) => [styles.segment, choice.isSelected && styles.selected, pressed && styles.pressed]}
            >
              <Text
                style={[styles.text, choice.isSelected && styles.selectedText]}
                maxFontSizeMultiplier={1.4}
                numberOfLines={1}
              >
                {choice.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  group: { gap: 6 },
  // Framed, so the track shows on white panels and on the dashboard's tinted card alike.
  track: {
    flexDirection: 'row',
    borderRadius: 23,
    borderWidth: 1,
    borderColor: t.colors.surfaceStrong,
    backgroundColor: t.colors.surface,
  },
  segment: {
    flex: 1,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  selected: { backgroundColor: t.colors.primary },
  pressed: { opacity: 0.8 },
  text: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.text },
  selectedText: { color: t.colors.onPrimary },
}));

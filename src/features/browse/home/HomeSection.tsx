/*
 * Draws a titled block: a heading row with a link at its end, an optional description, then
 * whatever children the caller passes. The section itself has no side padding. The heading row and
 * the description each bring their own 20, so children run the full width unless they pad
 * themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, fontFamily } from '@/core/ui/theme';

export interface HomeSectionProps {
  title: string;
  seeAll: string;
  onSeeAll: () => void;
  /**
   * Leave it undefined to drop the line; an empty string still draws a Text with its top margin.
   */
  description?: string;
  children: ReactNode;
  testID?: string;
}

/** A heading with its "See All" link, an optional line under it, and the strip it introduces. */
export function HomeSection({ title, seeAll, onSeeAll, description, children, testID }: HomeSectionProps) {
  const styles = useStyles();
  // The link's spoken label joins its text with the section title, since several sections may show
  // the same link text.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${seeAll}, ${title}`}
          onPress={onSeeAll}
          // Padding, not hitSlop (which the web ignores), makes the 44-point target.
          style={({ pressed }) => [styles.seeAllTarget, pressed && styles.pressed]}
        >
          <Text style={styles.seeAll}>{seeAll}</Text>
        </Pressable>
      </View>
      {description !== undefined && <Text style={styles.description}>{description}</Text>}
      {children}
    </View>
  );
}

/**
 * The link's negative right margin of 10 cancels its own right padding, so a text wider than 24
 * ends at the row's 20 padding while the touch area reaches past it. Change the two numbers
 * together.
 */
const useStyles = makeStyles((t) => ({
  section: { marginTop: 28 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
  },
  title: { flexShrink: 1, fontFamily: fontFamily.black, fontSize: t.fs(20), color: t.colors.text },
  seeAll: { fontFamily: fontFamily.black, fontSize: t.fs(15), color: t.colors.accent },
  seeAllTarget: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    marginRight: -10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  description: {
    marginTop: 4,
    paddingHorizontal: 20,
    fontFamily: fontFamily.book,
    fontSize: t.fs(14),
    lineHeight: t.fs(19),
    color: t.colors.textMuted,
  },
}));

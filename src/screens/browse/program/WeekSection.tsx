/*
 * Draws a week's header band with a progress fill behind its texts, and whatever children it is
 * given underneath. The caller works out the share, the count text and the completed flag; nothing
 * here derives one from another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { styleConstants } from '@/ui/styleConstants';

export interface WeekSectionProps {
  title: string;
  /** "2/4 completed". */
  countText: string;
  /** Share of the band filled, 0 to 1. */
  fill: number;
  /**
   * Alone decides whether the check mark shows; a `fill` of 1 does not bring it up.
   */
  isCompleted: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A week's header band, filled as far as its days are done, and the week's day cards below. */
export function WeekSection({ title, countText, fill, isCompleted, children, testID }: WeekSectionProps) {
  // The fill is clamped before it becomes a width: 0.5 gives 50%, 1.4 gives 100% and -0.2 gives
  // 0%. It is rendered before the texts so that they are painted over it. The band is one
  // accessible element, read as title and count together.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.band} accessible accessibilityLabel={`${title}, ${countText}`} accessibilityRole="header">
        <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, fill)) * 100}%` }]} testID="week-fill" />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.count}>{countText}</Text>
        </View>
        {isCompleted && (
          <View testID="week-check">
            <Icon name="checkCircle" size={30} color={styleConstants.colors.primary} />
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room in the row and stretches over the band's
 * full height. `overflow: 'hidden'` on the band cuts its square corners to the rounded shape.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20, gap: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.primary_10,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: styleConstants.colors.primary_20 },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 18, color: styleConstants.colors.support },
  count: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: styleConstants.colors.primary },
});

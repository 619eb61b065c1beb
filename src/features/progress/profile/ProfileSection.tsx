import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/core/ui/theme';

export interface ProfileSectionProps {
  title: string;
  /** A short line beside the title, such as "4 of 18 earned". */
  aside?: string;
  children: ReactNode;
  testID?: string;
}

/** One section of the profile's column: a heading and what it introduces. */
export function ProfileSection({ title, aside, children, testID }: ProfileSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {aside !== undefined && <Text style={styles.aside}>{aside}</Text>}
      </View>
      {children}
    </View>
  );
}

/** A plain panel for a section's controls (the settings and the like). */
export function ProfilePanel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.panel}>{children}</View>;
}

const useStyles = makeStyles((t) => ({
  section: { gap: t.space.md },
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: t.space.sm,
  },
  title: { fontFamily: t.fonts.black, ...t.type('heading'), color: t.colors.text },
  aside: { fontFamily: t.fonts.book, ...t.type('label'), color: t.colors.textMuted },
  panel: {
    gap: t.space.sm,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
}));

/*
 * Shows a centred drawing, a heading, a line of text and one button in place of an empty history.
 * It holds no state and translates nothing: the caller supplies the wording and decides what the
 * button does. The drawing takes its colours from the theme and is hidden from screen readers,
 * which go straight to the heading.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '@/core/ui/Button';
import { makeStyles, useTheme } from '@/core/ui/theme';

export interface EmptyActivityProps {
  title: string;
  body: string;
  /**
   * The button's label; its icon is fixed below, so the wording should suit a clipboard.
   */
  action: string;
  onAction: () => void;
}

/** A calendar page with an empty chart on a mat: nothing recorded yet. */
function Drawing() {
  const { colors } = useTheme();
  // The view box matches the drawn size, so one unit is one point. Later shapes paint over earlier
  // ones: the header strip must follow the page, and the two rings must follow the strip. The four
  // chart bars share a baseline at y 100 (84 + 16, 70 + 30, 78 + 22, 60 + 40), so changing a bar's
  // height means moving its y as well. The two hiding props are both needed, one for iOS and one
  // for Android.
  return (
    <Svg
      width={180}
      height={140}
      viewBox="0 0 180 140"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={14} y={118} width={152} height={10} rx={5} fill={colors.surfaceStrong} />
      <Rect
        x={40}
        y={18}
        width={100}
        height={96}
        rx={14}
        fill={colors.surface}
        stroke={colors.surfaceStrong}
        strokeWidth={3}
      />
      <Rect x={40} y={18} width={100} height={24} rx={12} fill={colors.primary} />
      <Circle cx={64} cy={18} r={5} fill={colors.surfaceStrong} />
      <Circle cx={116} cy={18} r={5} fill={colors.surfaceStrong} />
      <Rect x={56} y={84} width={12} height={16} rx={3} fill={colors.surfaceAlt} />
      <Rect x={76} y={70} width={12} height={30} rx={3} fill={colors.surfaceAlt} />
      <Rect x={96} y={78} width={12} height={22} rx={3} fill={colors.surfaceAlt} />
      <Rect x={116} y={60} width={12} height={40} rx={3} fill={colors.surfaceAlt} />
      <Path d="M52 56 h76" stroke={colors.surfaceStrong} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The Activity tab before the first finished workout: a drawing, a line, and the way to start. */
export function EmptyActivity({ title, body, action, onAction }: EmptyActivityProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="activity-empty">
      <Drawing />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.action}>
        <Button title={action} icon="clipboard" onPress={onAction} testID="activity-browse-programs" />
      </View>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content; alignSelf and the
 * full width stretch it again. On wide screens the 360 cap applies and the automatic side margins
 * centre it.
 */
const useStyles = makeStyles((t) => ({
  box: { alignItems: 'center', paddingHorizontal: t.space.xxl, paddingVertical: t.space.xxxl, gap: t.space.md },
  title: {
    fontFamily: t.fonts.black,
    ...t.type('heading'),
    color: t.colors.text,
    textAlign: 'center',
    marginTop: t.space.sm,
  },
  body: { fontFamily: t.fonts.book, ...t.type('body'), color: t.colors.textMuted, textAlign: 'center', maxWidth: 340 },
  action: { marginTop: t.space.md, alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
}));

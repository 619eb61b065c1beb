import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Icons by meaning, so screens never name a glyph set. */
const glyphs = {
  house: ['ion', 'home'],
  clipboard: ['mci', 'clipboard-list'],
  flame: ['ion', 'flame'],
  user: ['mci', 'account-circle'],
  clock: ['ion', 'time-outline'],
  running: ['mci', 'run'],
  checkCircle: ['ion', 'checkmark-circle'],
  check: ['ion', 'checkmark'],
  angleRight: ['ion', 'chevron-forward'],
  circleArrowRight: ['ion', 'arrow-forward-circle'],
  info: ['ion', 'information-circle'],
  play: ['ion', 'play'],
  pause: ['ion', 'pause'],
  stepBack: ['ion', 'play-skip-back'],
  stepForward: ['ion', 'play-skip-forward'],
  close: ['ion', 'close-circle'],
} as const;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 20, color }: IconProps) {
  const [set, glyph] = glyphs[name];
  // Icons are decoration: the control around them carries the label.
  if (set === 'ion') {
    return <Ionicons name={glyph} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" />;
  }
  return (
    <MaterialCommunityIcons name={glyph} size={size} color={color} accessibilityElementsHidden importantForAccessibility="no" />
  );
}

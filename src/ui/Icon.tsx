import Ionicons from '@expo/vector-icons/Ionicons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

/**
 * Icons by meaning, so screens never name a glyph set. Two compact sets only: each set's glyph map and font
 * are loaded whole, and the larger sets weigh over a megabyte on the web.
 */
const glyphs = {
  house: ['ion', 'home'],
  clipboard: ['fa5', 'clipboard-list'],
  flame: ['ion', 'flame'],
  user: ['fa5', 'user-circle'],
  clock: ['ion', 'time-outline'],
  running: ['fa5', 'running'],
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
  bothSides: ['ion', 'swap-horizontal'],
  back: ['ion', 'arrow-back'],
  trophy: ['ion', 'trophy'],
  lock: ['ion', 'lock-closed'],
  calendar: ['ion', 'calendar-outline'],
  barbell: ['ion', 'barbell-outline'],
  warning: ['ion', 'warning'],
} as const;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 20, color }: IconProps) {
  const [set, glyph] = glyphs[name];
  // Icons are decoration: the control around them carries the label. aria-hidden reaches all three
  // platforms; without it the web reads the glyph's private-use character into the control's name.
  if (set === 'ion') {
    return <Ionicons name={glyph} size={size} color={color} aria-hidden />;
  }
  // Font Awesome glyphs sit slightly larger in their box than Ionicons'.
  return (
    <FontAwesome5
      name={glyph}
      solid
      size={Math.round(size * 0.86)}
      color={color}
      aria-hidden
    />
  );
}

import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './iconPaths';
import { iconPathsLater } from './iconPathsLater';
import { useTheme } from './theme';

const allPaths = { ...iconPaths, ...iconPathsLater };

/**
 * Icons by meaning, so screens never name a glyph set. Each is one SVG path taken from the icon fonts
 * (tools/icons), so no icon font or glyph map is loaded and icons show from the first frame.
 */
export type IconName = keyof typeof allPaths;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/** Makes sure every icon's outline is at hand: phones have them all from the start (see Icon.web.tsx). */
export async function loadLaterIcons(): Promise<void> {}

export function Icon({ name, size = 20, color }: IconProps) {
  const theme = useTheme();
  const { viewBox, d } = allPaths[name];
  // Icons are decoration: the control around them carries the label, so they stay out of the
  // accessibility tree on both phones.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Path d={d} fill={color ?? theme.colors.text} />
    </Svg>
  );
}

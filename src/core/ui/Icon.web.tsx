import type { IconProps } from './Icon';
import { iconPaths } from './iconPaths';

export type { IconName, IconProps } from './Icon';

/**
 * The web draws the same paths as a plain <svg>: react-native-svg's web layer would put its whole
 * renderer on the first screen for what the browser draws natively.
 */
export function Icon({ name, size = 20, color }: IconProps) {
  const { viewBox, d } = iconPaths[name];
  // Decoration: the control around it carries the label. focusable="false" keeps old Edge's tab
  // order clean; display:block drops the inline baseline gap under the glyph.
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={d} fill={color ?? 'currentColor'} />
    </svg>
  );
}

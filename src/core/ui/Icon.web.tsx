import type { IconName, IconProps } from './Icon';
import { iconPaths, type IconPath } from './iconPaths';

export type { IconName, IconProps } from './Icon';

// Start-up carries the outlines the tab bar and the dashboard draw; the rest come with the first
// screen past the dashboard, which awaits loadLaterIcons beside its own chunk.
const paths: Partial<Record<IconName, IconPath>> = { ...iconPaths };
let later: Promise<void> | undefined;

/** Loads the outlines start-up leaves out; a failed load is thrown, and the next call loads again. */
export function loadLaterIcons(): Promise<void> {
  later ??= import('./iconPathsLater').then(
    (module) => void Object.assign(paths, module.iconPathsLater),
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  );
  return later;
}

/**
 * The web draws the same paths as a plain <svg>: react-native-svg's web layer would put its whole
 * renderer on the first screen for what the browser draws natively.
 */
export function Icon({ name, size = 20, color }: IconProps) {
  // An outline not loaded yet leaves the icon's box empty rather than failing the screen; the
  // start-up check (test/checks) keeps every icon start-up names in iconPaths.
  const path = paths[name];
  // Decoration: the control around it carries the label. focusable="false" keeps old Edge's tab
  // order clean; display:block drops the inline baseline gap under the glyph.
  return (
    <svg
      width={size}
      height={size}
      viewBox={path?.viewBox ?? `0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {path ? <path d={path.d} fill={color ?? 'currentColor'} /> : null}
    </svg>
  );
}

import { LinearGradient } from 'expo-linear-gradient';

import type { ShadeGradientProps } from './ShadeGradient.types';

export type { ShadeGradientProps } from './ShadeGradient.types';

/** A top-to-bottom gradient over what lies behind it; the phones draw it natively. */
export function ShadeGradient({ colors, locations, style, pointerEvents, children }: ShadeGradientProps) {
  return (
    <LinearGradient
      colors={colors as unknown as readonly [string, string, ...string[]]}
      locations={locations as unknown as readonly [number, number, ...number[]] | undefined}
      style={style}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}

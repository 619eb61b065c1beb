// WCAG 2 relative luminance and contrast ratio of six-digit hex colours.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance(hex: string): number {
  const match = /^#?([0-9a-f]{6})/i.exec(hex);
  if (!match?.[1]) throw new Error(`not a six-digit colour: ${hex}`);
  const n = Number.parseInt(match[1], 16);
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Whichever of two text colours reads better on a background. */
export function readableOn(background: string, dark: string, light: string): string {
  return contrastRatio(dark, background) >= contrastRatio(light, background) ? dark : light;
}

/** A six-digit colour mixed with another: share 0 is `a`, 1 is `b`. */
export function mix(a: string, b: string, share: number): string {
  const parse = (hex: string) => Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  const [x, y] = [parse(a), parse(b)];
  const part = (shift: number) => {
    const value = Math.round(((x >> shift) & 255) * (1 - share) + ((y >> shift) & 255) * share);
    return value.toString(16).padStart(2, '0');
  };
  return `#${part(16)}${part(8)}${part(0)}`;
}

/** Translucent variant: a six-digit colour followed by two hexadecimal alpha digits. */
export function withAlpha(color: string, alpha: '10' | '30' | '40' | '60' | '70' | '90' | 'B3'): string {
  return color + alpha;
}

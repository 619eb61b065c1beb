// Browser-test builds only (EXPO_PUBLIC_RENDER_ERROR_PROBE=1, set by scripts/test-all.sh): a journey names a
// route in window.__renderErrorOn and that route's screen throws while drawing until the name is cleared.
// Other builds inline the variable as undefined, so the probe draws nothing and can never throw.
const isProbeBuild = process.env.EXPO_PUBLIC_RENDER_ERROR_PROBE === '1';

export function RenderErrorProbe({ routeName }: { routeName: string }) {
  if (isProbeBuild && (globalThis as { __renderErrorOn?: string }).__renderErrorOn === routeName) {
    throw new Error(`Render error forced on ${routeName}`);
  }
  return null;
}

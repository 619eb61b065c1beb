export interface ErrorContext {
  /** React's component stack, when the error was caught while drawing. */
  componentStack?: string;
  /** The last screen that drew; a screen that fails on its first draw never becomes the focused one. */
  lastScreen?: string;
  /** Thrown outside drawing; fatal ones end the app on phones. */
  isFatal?: boolean;
}

/**
 * The crash-report port, beside the analytics port. The shipped default sends nothing off the device: a
 * console line in development builds (and in builds made with EXPO_PUBLIC_ERROR_LOG=console, which the
 * browser tests use), silence in production. See the README for plugging in a crash service.
 */
export async function reportError(error: unknown, context: ErrorContext = {}): Promise<void> {
  if (__DEV__ || process.env.EXPO_PUBLIC_ERROR_LOG === 'console') {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[error] after ${context.lastScreen ?? 'start'}: ${message}`);
  }
}

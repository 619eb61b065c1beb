import { Platform } from 'react-native';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const installed = new WeakSet<ErrorUtilsLike>();

/**
 * Errors thrown outside drawing (a press handler, a timer) never reach the error boundary: report them too,
 * then hand them to the platform's own handler, which behaves exactly as before. Phones only: the web's
 * ErrorUtils is Metro's module guard, which calls a miss "fatal" while an on-demand chunk is still on its
 * way (Expo's loader tries the module before fetching its chunk), and the browser's console already
 * shows real uncaught errors.
 */
export function reportUncaughtErrors(
  report: (error: unknown, isFatal: boolean) => void,
  utils: ErrorUtilsLike | undefined = Platform.OS === 'web'
    ? undefined
    : (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
): void {
  if (utils === undefined || installed.has(utils)) return;
  installed.add(utils);
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    try {
      report(error, isFatal === true);
    } catch {
      // A failing report must not hide the error from the platform.
    }
    previous(error, isFatal);
  });
}

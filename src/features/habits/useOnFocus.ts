import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Runs `effect` whenever the screen holding the component gains focus, or once when it is shown
 * outside a navigator. The cleanup runs before the next run and on unmount. `effect` must be stable.
 */
export function useOnFocus(effect: () => (() => void) | void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let cleanup: (() => void) | void = undefined;
    // Whether this focus has had its run: a screen mounted focused may still get its first "focus"
    // event afterwards, and one focus must cost one reading.
    let hasRun = false;
    const run = () => {
      if (hasRun) return;
      hasRun = true;
      cleanup?.();
      cleanup = effect();
    };
    if (!navigation || navigation.isFocused()) run();
    const unsubscribeFocus = navigation?.addListener('focus', run);
    const unsubscribeBlur = navigation?.addListener('blur', () => {
      hasRun = false;
    });
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      cleanup?.();
    };
  }, [navigation, effect]);
}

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
    const run = () => {
      cleanup?.();
      cleanup = effect();
    };
    if (!navigation || navigation.isFocused()) run();
    const unsubscribe = navigation?.addListener('focus', run);
    return () => {
      unsubscribe?.();
      cleanup?.();
    };
  }, [navigation, effect]);
}

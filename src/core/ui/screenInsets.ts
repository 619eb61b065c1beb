import { HeaderHeightContext } from '@react-navigation/elements';
import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The tab bar's height as the tab navigator sets it (tabBarHeight). Not the navigator's measured
 * figure: that drops to 0 whenever a stack screen hides the tabs, which drew every tab's page again
 * on each push and pop.
 */
export const TabBarRoomContext = createContext(0);

/**
 * Height the floating (position absolute) tab bar covers at the foot of a tab's page, home indicator
 * included; 0 on pages outside the tabs.
 */
export function useTabBarRoom(): number {
  return useContext(TabBarRoomContext);
}

/**
 * Height a transparent stack header covers at the top of a page, status bar included. The bar is 44
 * points on an iPhone but 56 to 64 on Android and the web, so a fixed guess puts content under the
 * back control somewhere; the navigator's own figure is used, with the tallest bar as the fallback.
 */
export function useStackHeaderRoom(): number {
  const insets = useSafeAreaInsets();
  return useContext(HeaderHeightContext) ?? insets.top + 64;
}

import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Height the floating (position absolute) tab bar covers at the foot of a tab's page, home indicator
 * included, as the navigator measured it; 0 on pages outside the tabs.
 */
export function useTabBarRoom(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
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

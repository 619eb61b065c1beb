/*
 * Gives phones the hook's web shape, with an onReady that does nothing.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** Phones have no page title. */
export function useDocumentTitleUpkeep(
  _navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): {
  onReady: () => void;
} {
  return { onReady: () => undefined };
}

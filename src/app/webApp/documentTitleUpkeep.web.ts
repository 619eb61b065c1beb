import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { t, textLookup } from '@/core/localisation/i18n';
import { documentTitleOf } from '@/core/navigation/documentTitle';

/**
 * The title of the first screen, and of the shown screen after a language change. The container
 * sets titles when a screen's options change; the first screen draws only once the language is in,
 * after the container's own first pass, and a language change alters no options.
 */
export function useDocumentTitleUpkeep(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): {
  onReady: () => void;
} {
  const apply = () => {
    if (navigationRef.isReady()) document.title = documentTitleOf(navigationRef.getCurrentRoute(), t);
  };
  useEffect(() => textLookup.onLanguageChanged(apply));
  return { onReady: apply };
}

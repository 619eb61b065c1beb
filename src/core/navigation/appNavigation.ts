// What the navigation container takes beyond the navigators: addresses, tab titles and the guard
// over a run's history entries.
import type { DocumentTitleOptions, NavigationContainerRef } from '@react-navigation/native';

import { catalogue } from '@/core/catalogue/catalogue';
import { t } from '@/core/localisation/i18n';

import { documentTitleOf } from './documentTitle';
import { ownLinkBase } from './linkBase';
import { APP_SCHEME, createLinking } from './linking';
import { Routes } from './routes';
import { createRunHistoryGuard } from './runHistory';

/** This build's own link base (the web origin, or Expo Go's address in development) and the app scheme. */
function linkPrefixes(): string[] {
  try {
    return [ownLinkBase(), APP_SCHEME];
  } catch {
    // expo-linking throws when the running manifest names no scheme; the scheme itself still works.
    return [APP_SCHEME];
  }
}

export const linking = createLinking(catalogue, linkPrefixes());

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleOf(route, t),
};

/** Called on every state change: steps out of a run's entry that the history brought back, or that a link covered. */
export function createRunHistoryWatch() {
  const guard = createRunHistoryGuard();
  return (
    ref: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getRootState' | 'canGoBack' | 'goBack' | 'reset'>,
  ) => {
    const state = ref.getRootState();
    if (!state) return;
    const step = guard.next(state);
    if (step === 'leavePlayer' && ref.canGoBack()) ref.goBack();
    if (step === 'toDashboard') ref.reset({ index: 0, routes: [{ name: Routes.Main }] });
    if (step === 'dropHiddenPlayer') {
      const routes = state.routes.filter((route) => route.name !== Routes.StartWorkout);
      ref.reset({ ...state, routes, index: routes.length - 1 });
    }
  };
}

// What the navigation container takes beyond the navigators: addresses, tab titles and the guard
// over a run's history entries.
import type { DocumentTitleOptions, NavigationContainerRef } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { catalogue } from '@/catalogue/catalogue';
import { t } from '@/localisation/i18n';

import { documentTitleOf } from './documentTitle';
import { APP_SCHEME, createLinking } from './linking';
import { Routes } from './routes';
import { createRunHistoryGuard } from './runHistory';

export const linking = createLinking(catalogue, [Linking.createURL('/'), APP_SCHEME]);

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => documentTitleOf(route, t),
};

/** Called on every state change: steps out of a run's entry that the browser history brought back. */
export function createRunHistoryWatch() {
  const guard = createRunHistoryGuard();
  return (ref: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'getRootState' | 'canGoBack' | 'goBack' | 'reset'>) => {
    const state = ref.getRootState();
    if (!state) return;
    const step = guard.next(state);
    if (step === 'leavePlayer' && ref.canGoBack()) ref.goBack();
    if (step === 'toDashboard') ref.reset({ index: 0, routes: [{ name: Routes.Main }] });
  };
}

import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Routes } from '@/core/navigation/routes';
import type { AnyNavigationState } from '@/core/navigation/types';

import type { RecoveryTarget } from './ErrorBoundary';

// Explicit rather than absent: with web linking, an absent initial state would reopen the failed address.
const DASHBOARD: InitialState = { routes: [{ name: Routes.Main }] };

/** The name of the innermost focused route of a navigation state. */
export function focusedRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current: AnyNavigationState | undefined = state;
  let name: string | undefined;
  while (current?.routes !== undefined && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    name = route.name;
    current = route.state as AnyNavigationState | undefined;
  }
  return name;
}

export interface NavigationRecovery {
  /** Changes on every recovery, so the navigation container mounts afresh. */
  mountKey: number;
  initialState: InitialState | undefined;
  /**
   * Keep the latest reported state: "Try again" reopens it. A screen that fails on its first draw is usually
   * not in it yet, so the user is back before the failing step; when it is, "Go to the dashboard" remains.
   */
  remember: (state: NavigationState | undefined) => void;
  /** The route that was focused last, for the error report. */
  lastRouteName: () => string | undefined;
  recover: (target: RecoveryTarget) => void;
}

export function useNavigationRecovery(): NavigationRecovery {
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [mount, setMount] = useState<{ mountKey: number; initialState: InitialState | undefined }>({
    mountKey: 0,
    initialState: undefined,
  });
  const remember = useCallback((state: NavigationState | undefined) => {
    lastState.current = state;
  }, []);
  const lastRouteName = useCallback(() => focusedRouteName(lastState.current), []);
  const recover = useCallback((target: RecoveryTarget) => {
    const initialState = target === 'retry' && lastState.current !== undefined ? lastState.current : DASHBOARD;
    if (target === 'home') lastState.current = undefined;
    setMount((previous) => ({ mountKey: previous.mountKey + 1, initialState }));
  }, []);
  return { ...mount, remember, lastRouteName, recover };
}

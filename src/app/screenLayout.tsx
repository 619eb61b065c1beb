import type { ReactElement } from 'react';

import { RenderErrorProbe } from '@/app/errors/RenderErrorProbe';
import { ScreenStatusBar } from '@/app/systemBars/SystemStatusBar';

/** Wraps every screen of both navigators: its status-bar style, and the test builds' error probe. */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return (
    <>
      <RenderErrorProbe routeName={route.name} />
      {children}
      <ScreenStatusBar routeName={route.name} />
    </>
  );
}

// The journal's routes. The journal's screens load together on the first visit
// to any of them, as one chunk: the app's first web bundle holds none of them,
// and no piece they share is hoisted into it.
import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/layout/lazyScreen';

type JournalScreens = typeof import('./journalScreens');

function lazyRoute(pick: (screens: JournalScreens) => ComponentType, name: string) {
  const Screen = lazyScreen(() => import('./journalScreens').then(pick));
  function JournalRoute() {
    return <Screen />;
  }
  JournalRoute.displayName = name;
  return JournalRoute;
}

export const BitacoraIndexRoute = lazyRoute((screens) => screens.BitacoraIndex, 'BitacoraIndexRoute');
export const BitacoraScreenRoute = lazyRoute((screens) => screens.BitacoraScreen, 'BitacoraScreenRoute');
export const FavoritesRoute = lazyRoute((screens) => screens.FavoritesScreen, 'FavoritesRoute');
export const StatsRoute = lazyRoute((screens) => screens.StatsScreen, 'StatsRoute');
export const BitacoraContainerRoute = lazyRoute((screens) => screens.BitacoraContainer, 'BitacoraContainerRoute');
export const BitacoraConnectionTestRoute = lazyRoute((screens) => screens.BitacoraConnectionTest, 'BitacoraConnectionTestRoute');

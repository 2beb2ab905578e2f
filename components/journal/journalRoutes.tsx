// The journal's routes. Each screen loads on its first visit, so the journal
// stays out of the app's first web bundle.
import { lazy, Suspense, type ComponentType } from 'react';

function lazyRoute(load: () => Promise<ComponentType>, name: string) {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function JournalRoute() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  JournalRoute.displayName = name;
  return JournalRoute;
}

export const BitacoraIndexRoute = lazyRoute(() => import('./BitacoraIndex').then((module) => module.BitacoraIndex), 'BitacoraIndexRoute');
export const BitacoraScreenRoute = lazyRoute(() => import('./BitacoraScreen').then((module) => module.BitacoraScreen), 'BitacoraScreenRoute');
export const FavoritesRoute = lazyRoute(() => import('./FavoritesScreen').then((module) => module.FavoritesScreen), 'FavoritesRoute');
export const StatsRoute = lazyRoute(() => import('./StatsScreen').then((module) => module.StatsScreen), 'StatsRoute');

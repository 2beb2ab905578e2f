// The journal's routes. Each screen loads on its first visit, so the journal
// stays out of the app's first web bundle.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

function lazyRoute(screen: LazyExoticComponent<ComponentType>, name: string) {
  function JournalRoute() {
    const Screen = screen;
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  JournalRoute.displayName = name;
  return JournalRoute;
}

export const BitacoraIndexRoute = lazyRoute(
  lazy(() => import('./BitacoraIndex').then((module) => ({ default: module.BitacoraIndex }))),
  'BitacoraIndexRoute',
);

export const BitacoraScreenRoute = lazyRoute(
  lazy(() => import('./BitacoraScreen').then((module) => ({ default: module.BitacoraScreen }))),
  'BitacoraScreenRoute',
);

export const FavoritesRoute = lazyRoute(
  lazy(() => import('./FavoritesScreen').then((module) => ({ default: module.FavoritesScreen }))),
  'FavoritesRoute',
);

export const StatsRoute = lazyRoute(
  lazy(() => import('./StatsScreen').then((module) => ({ default: module.StatsScreen }))),
  'StatsRoute',
);

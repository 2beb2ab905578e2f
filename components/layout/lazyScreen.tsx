import type { ComponentType } from 'react';
import { loadableView, useLoadedView } from './loadableView';
import { ScreenLoadingView } from './ScreenLoadingView';

export interface LazyScreenOptions {
  /** Shown under the spinner while the screen loads, for a screen that has its own waiting text. */
  waitingText?: string;
}

/**
 * A route's screen that loads with its route, outside the app's first web
 * bundle. `load` imports the screen's module with a literal `import('…')`, so
 * the bundler gives it a chunk of its own, and answers its component. Until
 * the chunk is there the route shows a spinner; a failed load shows a way to
 * try again. In a route file:
 *
 *   export default lazyScreen(() => import('@/components/journal/BitacoraScreen').then((module) => module.BitacoraScreen));
 */
export function lazyScreen(load: () => Promise<ComponentType>, { waitingText }: LazyScreenOptions = {}): () => React.JSX.Element {
  const screen = loadableView(load);

  function Screen() {
    const { View: Loaded, failed, retry } = useLoadedView(screen, true);
    if (Loaded) return <Loaded />;
    return <ScreenLoadingView waitingText={waitingText} onRetry={failed ? retry : undefined} />;
  }

  return Screen;
}

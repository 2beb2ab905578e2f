import { useEffect, useState, type ComponentType } from 'react';
import { debugLogger } from '@/utils/debugLogger';
import { ScreenLoadingView } from './ScreenLoadingView';

/**
 * A route's screen that loads with its route, outside the app's first web
 * bundle. `load` imports the screen's module with a literal `import('…')`, so
 * the bundler gives it a chunk of its own, and answers its component. Until
 * the chunk is there the route shows a spinner; a failed load shows a way to
 * try again. In a route file:
 *
 *   export default lazyScreen(() => import('@/components/journal/BitacoraScreen').then((module) => module.BitacoraScreen));
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => React.JSX.Element {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;

  function loadOnce(): Promise<ComponentType> {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next attempt asks the network again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function Screen() {
    const [screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let current = true;
      loadOnce().then(
        (found) => current && setScreen(() => found),
        (error: unknown) => {
          debugLogger.error('lazyScreen: ❌ no se pudo cargar la pantalla:', error instanceof Error ? error.message : error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, failed]);

    if (screen) {
      const Loaded = screen;
      return <Loaded />;
    }
    return <ScreenLoadingView onRetry={failed ? () => setFailed(false) : undefined} />;
  }

  return Screen;
}

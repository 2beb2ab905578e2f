// A view whose code (and the content it carries) loads the first time it is
// shown, in a chunk of its own outside the app's first web bundle. Later
// showings have it at once; a failed load is tried again on the next attempt.
import { useEffect, useState, type ComponentType } from 'react';
import { debugLogger } from '@/utils/debugLogger';

export interface LoadableView<P> {
  loaded: () => ComponentType<P> | null;
  load: () => Promise<ComponentType<P>>;
}

/** `importView` imports the view's module with a literal `import('…')`, so the bundler gives it a chunk, and answers the view. */
export function loadableView<P>(importView: () => Promise<ComponentType<P>>): LoadableView<P> {
  let view: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return {
    loaded: () => view,
    load: () => {
      pending ??= importView().then(
        (found) => (view = found),
        (error: unknown) => {
          // The next attempt asks the network again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface LoadedView<P> {
  View: ComponentType<P> | null;
  failed: boolean;
  retry: () => void;
}

/** Loads the view once `wanted` holds. */
export function useLoadedView<P>(loadable: LoadableView<P>, wanted: boolean): LoadedView<P> {
  const [View, setView] = useState<ComponentType<P> | null>(() => loadable.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || View) return;
    let live = true;
    // A new attempt (a reopening or a retry) starts from the waiting view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFailed(false);
    loadable.load().then(
      (loaded) => {
        if (live) setView(() => loaded);
      },
      (error: unknown) => {
        debugLogger.error('loadableView: ❌ no se pudo cargar la vista:', error instanceof Error ? error.message : error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, View, loadable, attempt]);

  return { View, failed, retry: () => setAttempt((count) => count + 1) };
}

// The page's visibility changes in a browser build; absent on the phone.
export interface VisibilitySource {
  // The handler receives "visible" or "hidden"; answers the remover.
  subscribe(handler: (state: string) => void): () => void;
}

type DocumentLike = {
  visibilityState?: string;
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

export function loadPageVisibility(): VisibilitySource | null {
  const page = (globalThis as { document?: DocumentLike }).document;
  if (!page || typeof page.addEventListener !== 'function') return null;
  return {
    subscribe: (handler) => {
      const listener = () => handler(String(page.visibilityState));
      page.addEventListener?.('visibilitychange', listener);
      return () => page.removeEventListener?.('visibilitychange', listener);
    },
  };
}

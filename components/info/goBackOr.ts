import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back in the history; a screen opened straight by its address has none, and goes to `fallback`. */
export function goBackOr(router: Pick<Router, 'back' | 'canGoBack' | 'replace'>, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

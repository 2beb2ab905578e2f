/*
 * Decides between the splash and the app, and sends the visitor to the right start screen. Sign-in
 * and fonts hold the splash; app state holds back only the redirect, so the stack can be visible
 * before it. The redirect runs as an effect once these are settled, and again when the user or the
 * route changes.
 */
import { useEffect } from 'react';
import { useRouter, useSegments } from 'expo-router';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useUnifiedAppState } from '@/hooks/useUnifiedAppState';
import { debugLogger } from '@/utils/debugLogger';
import { AppSplash } from './AppSplash';
import { RootOverlays } from './RootOverlays';
import { RootStack } from './RootStack';
import { startupRedirectTarget } from './startupRedirect';
import { useAppFonts } from './useAppFonts';
import { useAppStateReady } from './useAppStateReady';

/** Owns the start-up redirect, and swaps the splash for the stack and its overlays. */
export function InitialLayout() {
  const { user, loading, profile } = useEnhancedAuth();
  const segments = useSegments();
  const router = useRouter();
  const fontsSettled = useAppFonts();

  const currentPath = segments.join('/');
  // At the root the joined path can be empty, and (tabs) is then reported in its place.
  const { isInitialized } = useUnifiedAppState({
    currentPath: currentPath || '(tabs)',
    userId: user?.id,
    enableSectionPersistence: true,
    enableSessionRecovery: true,
  });
  const appStateReady = useAppStateReady(isInitialized);

  const hasUser = user !== null;
  const profileComplete = Boolean(profile?.username);
  const showSplash = loading || !fontsSettled;
  const firstSegment: string | undefined = segments[0];

  useEffect(() => {
    // The stack must stand before the router can be asked to move.
    if (loading || !appStateReady || showSplash) return;
    debugLogger.info('InitialLayout: user', hasUser ? 'exists' : 'null', 'profileComplete', profileComplete);
    const target = startupRedirectTarget(hasUser, firstSegment);
    // No target means stay. Replacing keeps the screen just left out of the back history.
    if (target) router.replace(target);
  }, [hasUser, loading, profileComplete, currentPath, firstSegment, appStateReady, showSplash, router]);

  if (showSplash) return <AppSplash />;
  return (
    <>
      <RootStack />
      <RootOverlays />
    </>
  );
}

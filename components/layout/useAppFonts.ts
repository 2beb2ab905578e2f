import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { debugLogger } from '@/utils/debugLogger';
import { APP_FONTS } from './appFonts';

/** The longest the splash waits for the fonts; past it the screens draw with the fallback faces. */
export const FONT_WAIT_LIMIT_MS = 3000;

/** True once the app's fonts have loaded, failed to load, or taken too long. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongEnough(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) debugLogger.warn('InitialLayout: ⚠️ no se pudieron cargar las fuentes:', error.message);
  }, [error]);

  return loaded || error !== null || waitedLongEnough;
}

import { Platform } from 'react-native';

// A browser build, also where the platform query misreports it: a browser has
// a window and a document, the phone has no document.
export function isWebPlatform(): boolean {
  const hasWindowAndDocument = typeof window !== 'undefined' && typeof document !== 'undefined';
  try {
    return Platform.OS === 'web' || hasWindowAndDocument;
  } catch {
    return hasWindowAndDocument;
  }
}

/*
 * Reads auth, colour scheme and window width through hooks, then hands the matching palette to the
 * view it picks.
 */
import { useWindowDimensions } from 'react-native';
import { colors } from '@/constants/Colors';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useTheme } from '@/context/ThemeContext';
import { BottomTabs } from './BottomTabs';
import { SideMenuLayout } from './SideMenuLayout';
import { WaitingView } from './WaitingView';

/**
 * Inclusive: 768 gets the side menu, 767 the bottom bar.
 */
export const WIDE_WINDOW_MIN_WIDTH = 768;

/** Chooses between the waiting view, nothing (signed out), the side menu and the bottom bar. */
export function ThemedTabs() {
  const { user, loading } = useEnhancedAuth();
  const { currentColorScheme } = useTheme();
  const { width } = useWindowDimensions();
  const palette = colors[currentColorScheme];

  // Comes before the user check, because a null user means signed out only once loading has ended.
  if (loading) return <WaitingView palette={palette} />;
  if (!user) return null;
  if (width >= WIDE_WINDOW_MIN_WIDTH) return <SideMenuLayout palette={palette} />;
  return <BottomTabs palette={palette} />;
}

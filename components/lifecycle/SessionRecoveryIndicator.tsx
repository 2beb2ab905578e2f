// Draws nothing. Mounting it keeps the automatic session recovery of the
// first-generation road running for the whole life of the root layout.
import { useAuth } from '@/context/AuthContext';
import { useSessionRecovery } from '@/hooks/useSessionRecovery';

// Accepted from the root layout; neither has an effect.
export interface SessionRecoveryIndicatorProps {
  position?: 'top' | 'bottom';
  showWhenIdle?: boolean;
}

export function SessionRecoveryIndicator(props: SessionRecoveryIndicatorProps): null {
  // Read on every render, so the recovery re-renders with each session change.
  useAuth();
  useSessionRecovery();
  return null;
}

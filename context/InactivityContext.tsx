/*
 * Runs a single inactivity countdown for everything below the provider and shares whether it has
 * run out. Mounting starts the countdown and consumers restart it through resetTimer. When it
 * expires isInactive turns true, and it stays true until an app reset event clears it and starts a
 * new countdown. The pending timer sits in a ref, so restarting it causes no render.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { onAppReset } from '@/utils/appResetEvents';
import { debugLogger } from '@/utils/debugLogger';
import { requestWebNotificationPermission } from '@/utils/webNotificationPermission';

/**
 * 300000 ms is five minutes, counted from the latest resetTimer call.
 */
const INACTIVITY_TIMEOUT_MS = 300000;

interface InactivityValue {
  resetTimer: () => void;
  isInactive: boolean;
}

const InactivityContext = createContext<InactivityValue | undefined>(undefined);

export function InactivityProvider({ children }: { children: React.ReactNode }) {
  const [isInactive, setIsInactive] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taken once: the timer deliberately ignores later foreground/background moves.
  const appStateAtMount = useRef(AppState.currentState);

  const cancelTimer = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  const resetTimer = useCallback(() => {
    cancelTimer();
    // If the state read at mount was not 'active', no timer is started for the life of this
    // provider and isInactive stays false.
    if (appStateAtMount.current === 'active') {
      timerRef.current = setTimeout(() => {
        // The timer has fired, so its handle is dropped and cancelTimer finds nothing to clear.
        timerRef.current = null;
        setIsInactive(true);
      }, INACTIVITY_TIMEOUT_MS);
    }
  }, [cancelTimer]);

  useEffect(() => {
    requestWebNotificationPermission();
    resetTimer();
    debugLogger.disabled('InactivityContext: AppState listener desactivado - usando reinicio completo');
    const unsubscribe = onAppReset(() => {
      setIsInactive(false);
      resetTimer();
    });
    // Without this cleanup the pending timer and the reset listener would outlive the provider.
    return () => {
      cancelTimer();
      unsubscribe();
    };
  }, [resetTimer, cancelTimer]);

  const value = useMemo(() => ({ resetTimer, isInactive }), [resetTimer, isInactive]);

  return <InactivityContext.Provider value={value}>{children}</InactivityContext.Provider>;
}

export function useInactivity(): InactivityValue {
  const context = useContext(InactivityContext);
  if (!context) {
    throw new Error('useInactivity must be used within an InactivityProvider');
  }
  return context;
}

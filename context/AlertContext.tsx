/*
 * Keeps the app's list of toasts and removes each one after a fixed time. showAlert appends an
 * entry and starts a timer that later filters the list by that entry's id; a reset empties the
 * list but leaves the timers running.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onAppReset } from '@/utils/appResetEvents';

export const ALERT_DURATION_MS = 3000;

export type AlertType = 'success' | 'error' | 'info' | 'warning';

export type AlertMessage = {
  /** Creation time in epoch milliseconds, as text; toasts made in the same millisecond share it. */
  id: string;
  message: string;
  type: AlertType;
};

type AlertContextValue = {
  alerts: AlertMessage[];
  showAlert: (message: string, type?: AlertType) => void;
};

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [alerts, setAlerts] = useState<AlertMessage[]>([]);
  const removalTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The value onAppReset returns goes back to React as the effect's cleanup.
  useEffect(() => onAppReset(() => setAlerts([])), []);

  useEffect(() => {
    // On unmount the pending timers are cancelled, so none updates the state of a removed
    // provider.
    const timers = removalTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const showAlert = useCallback((message: string, type: AlertType = 'info') => {
    const id = Date.now().toString();
    setAlerts((current) => [...current, { id, message, type }]);
    const timer = setTimeout(() => {
      removalTimers.current.delete(timer);
      // Filters by id, so toasts sharing a millisecond go together and a timer outdated by a reset
      // removes nothing.
      setAlerts((current) => current.filter((alert) => alert.id !== id));
    }, ALERT_DURATION_MS);
    removalTimers.current.add(timer);
  }, []);

  const value = useMemo(() => ({ alerts, showAlert }), [alerts, showAlert]);

  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlert(): AlertContextValue {
  const value = useContext(AlertContext);
  if (!value) throw new Error('useAlert must be used within an AlertProvider');
  return value;
}

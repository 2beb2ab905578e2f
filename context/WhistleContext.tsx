/*
 * Shares one boolean notification preference and keeps it in AsyncStorage as JSON. The value
 * starts as true, and the read made at mount replaces it if something was stored.
 * setWhistleEnabled changes the running value first and the stored one second, and storage errors
 * on either path are logged rather than passed on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { onAppReset } from '@/utils/appResetEvents';

const WHISTLE_KEY = 'whistle_notifications_enabled';
const WHISTLE_DEFAULT = true;

interface NotificationPreferencesValue {
  whistleEnabled: boolean;
  setWhistleEnabled: (enabled: boolean) => Promise<void>;
}

const NotificationPreferencesContext = createContext<NotificationPreferencesValue | undefined>(undefined);

export function NotificationPreferencesProvider({ children }: { children: React.ReactNode }) {
  const [whistleEnabled, setWhistleState] = useState(WHISTLE_DEFAULT);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const stored = await AsyncStorage.getItem(WHISTLE_KEY);
        // Null means that no choice was ever stored, so the default stays. Otherwise the JSON text
        // is parsed: 'false' becomes false, whereas the bare string would count as true. Text that
        // does not parse ends in the catch below.
        if (active && stored !== null) setWhistleState(JSON.parse(stored));
      } catch (error) {
        console.error('Error loading whistle preference:', error);
      }
    })();
    // An answer that comes after unmount is ignored.
    return () => {
      active = false;
    };
  }, []);

  // The stored choice survives a reset; only the running value goes back.
  useEffect(() => onAppReset(() => setWhistleState(WHISTLE_DEFAULT)), []);

  const setWhistleEnabled = useCallback(async (enabled: boolean) => {
    // Switching before the write lets consumers see the choice at once, and a failed write does
    // not take it back for this run.
    setWhistleState(enabled);
    try {
      await AsyncStorage.setItem(WHISTLE_KEY, JSON.stringify(enabled));
    } catch (error) {
      console.error('Error saving whistle preference:', error);
    }
  }, []);

  const value = useMemo(() => ({ whistleEnabled, setWhistleEnabled }), [whistleEnabled, setWhistleEnabled]);

  return <NotificationPreferencesContext.Provider value={value}>{children}</NotificationPreferencesContext.Provider>;
}

export function useNotificationPreferences(): NotificationPreferencesValue {
  const context = useContext(NotificationPreferencesContext);
  if (!context) {
    throw new Error('useNotificationPreferences must be used within a NotificationPreferencesProvider');
  }
  return context;
}

// What the journal's screen suites render around a screen: a safe area of a
// phone's size, the theme, toasts and the dialog state, and a line that lists
// the toasts on screen as "type:message".
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider, useAlert } from '@/context/AlertContext';
import { ModalProvider } from '@/context/ModalContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { SUPABASE_DATA_REFRESHED_EVENT } from '@/services/syncService';
import { advance } from '@/tests/jest/advanceInAct';

const PHONE = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function ToastLine() {
  const { alerts } = useAlert();
  return <Text testID="toasts">{alerts.map((alert) => `${alert.type}:${alert.message}`).join('|')}</Text>;
}

export function JournalTestHarness({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <ThemeProvider>
        <AlertProvider>
          <ModalProvider>
            {children}
            <ToastLine />
          </ModalProvider>
        </AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The toasts on screen, "type:message" each, joined by "|". */
export function shownToasts(): string {
  return screen.getByTestId('toasts').props.children as string;
}

/** A full sync has ended: the screens hear of it and reload (on fake timers). */
export async function finishFullSync(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(SUPABASE_DATA_REFRESHED_EVENT);
  });
  await advance(50);
}

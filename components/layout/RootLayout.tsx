/*
 * Nests the app's context providers around three siblings: the lifecycle manager, the start-up
 * layout and the music player. State kept in a provider outlasts a change of screen, because the
 * navigation sits below them. The order is part of the behaviour: InitialLayout, for one, reads
 * the enhanced sign-in context and has to stay inside its provider.
 */
import { LifecycleManager } from '@/components/lifecycle/LifecycleManager';
import { FloatingMusicPlayer } from '@/components/music/FloatingMusicPlayer';
import { AcademiaProvider } from '@/context/AcademiaContext';
import { AlertProvider } from '@/context/AlertContext';
import { AudioPlayerProvider } from '@/context/AudioPlayerContext';
import { AuthProvider } from '@/context/AuthContext';
import { ChatProvider } from '@/context/ChatContext';
import { ChatHistoryProvider } from '@/context/ChatHistoryContext';
import { EnhancedAuthProvider } from '@/context/EnhancedAuthContext';
import { InactivityProvider } from '@/context/InactivityContext';
import { ModalProvider } from '@/context/ModalContext';
import { ModelSettingsProvider } from '@/context/ModelSettingsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { NotificationPreferencesProvider } from '@/context/WhistleContext';
import { InitialLayout } from './InitialLayout';

// Outermost first; each provider reads only those outside it.
export function RootLayout() {
  // The three innermost elements can read every context above. As siblings of InitialLayout, the
  // manager and the player stay mounted while it swaps the splash for the stack, and the player
  // comes last so that it is drawn over the screens where they overlap.
  return (
    <ThemeProvider>
      <EnhancedAuthProvider>
        <AuthProvider>
          <ModelSettingsProvider>
            <ChatHistoryProvider>
              <ChatProvider>
                <AlertProvider>
                  <AcademiaProvider>
                    <ModalProvider>
                      <NotificationPreferencesProvider>
                        <InactivityProvider>
                          <AudioPlayerProvider>
                            <LifecycleManager />
                            <InitialLayout />
                            <FloatingMusicPlayer />
                          </AudioPlayerProvider>
                        </InactivityProvider>
                      </NotificationPreferencesProvider>
                    </ModalProvider>
                  </AcademiaProvider>
                </AlertProvider>
              </ChatProvider>
            </ChatHistoryProvider>
          </ModelSettingsProvider>
        </AuthProvider>
      </EnhancedAuthProvider>
    </ThemeProvider>
  );
}

export default RootLayout;

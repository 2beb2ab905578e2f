// The web's offer to install the app to the home screen. On the phone the
// install-prompt event never comes, so the dialog never shows.
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { listenToWindowEvent } from '@/utils/windowEvents';

const INSTALL_TEXT = '¡Para una mejor experiencia, instala esta aplicación en tu dispositivo!';
const INSTALL_BUTTON = 'Instalar Aplicación';

// The browser's install-prompt event.
interface InstallOffer extends Event {
  prompt(): Promise<void>;
  /**
   * Settles only once the user has answered the platform dialog.
   */
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/**
 * True when the page runs in its own window rather than a browser tab. A missing window or
 * matchMedia, and a query that throws, all count as not installed, so the offer stays possible.
 */
function runsAsInstalledApp(): boolean {
  // Going through globalThis gives undefined where no window exists; the bare name would throw
  // there.
  const matchMedia = (globalThis as { window?: { matchMedia?: unknown } }).window?.matchMedia;
  if (typeof matchMedia !== 'function') return false;
  try {
    return Boolean((matchMedia as Window['matchMedia'])('(display-mode: standalone)').matches);
  } catch {
    return false;
  }
}

export function PWAInstallPrompt() {
  // Kept apart from visible: closing hides the dialog but leaves the offer, while an install
  // attempt clears both.
  const [offer, setOffer] = useState<InstallOffer | null>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // An installed app has nothing to offer.
    if (runsAsInstalledApp()) return;
    // The returned function serves as the effect's cleanup, so unmounting ends the listening.
    return listenToWindowEvent<InstallOffer>('beforeinstallprompt', (event) => {
      // Holds back the browser's own install prompt, leaving the moment to the dialog's button.
      event.preventDefault();
      // A later event replaces the earlier one, so the button uses the newest offer.
      setOffer(event);
      setVisible(true);
    });
  }, []);

  // The kept offer stays for the install button of a later showing.
  const handleClose = () => setVisible(false);

  // Runs from the button press, since browsers want a user gesture for prompt(). Accepted,
  // dismissed and failed attempts differ only in what they log.
  const handleInstallClick = async () => {
    if (!offer) return;
    try {
      await offer.prompt();
      const { outcome } = await offer.userChoice;
      console.log(outcome === 'accepted' ? 'Instalación aceptada' : 'Instalación rechazada');
    } catch (error) {
      console.log('No se pudo mostrar la instalación:', error);
    } finally {
      // An event's prompt works once, so the offer goes even after a refusal; showing the dialog
      // again takes a new event.
      setOffer(null);
      setVisible(false);
    }
  };

  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={8}
          >
            <X size={24} color="#000000" />
          </Pressable>
          <Text style={styles.text}>{INSTALL_TEXT}</Text>
          <Pressable style={styles.button} onPress={handleInstallClick} accessibilityRole="button">
            <Text style={styles.buttonText}>{INSTALL_BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 40,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 4,
  },
  text: {
    fontFamily: 'Inter',
    fontSize: 16,
    lineHeight: 22,
    color: '#1F2937',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    backgroundColor: '#8B0000',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  buttonText: {
    fontFamily: 'Inter',
    fontSize: 16,
    fontWeight: '600',
    color: '#FFFFFF',
  },
});

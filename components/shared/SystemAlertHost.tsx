/*
 * Renders the first alert of a queue kept outside React as a modal dialog. The host subscribes to
 * that queue; pressing a button removes the alert by its id, the queue notifies the host, and the
 * next render shows the following alert or nothing. A button press, a close request and a tap
 * outside lead to the same dismissal, the last two going through the cancel button where there is
 * one. Dismissal comes before the button's action, so a failing action cannot hold up the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/context/ThemeContext';
import { startLogged } from '@/utils/startLogged';
import {
  dismissSystemAlert,
  getPendingSystemAlerts,
  subscribeToSystemAlerts,
  type PendingSystemAlert,
  type SystemAlertButton,
} from '@/utils/systemAlertQueue';
import type { ThemeColors } from '@/constants/Colors';

/**
 * Fixed for both schemes, unlike theme.error, which turns to a lighter red in the dark palette.
 */
const DESTRUCTIVE_FILL = '#EF4444';
const FILLED_TEXT = '#FFFFFF';
// With more buttons than fit side by side they stack, as the platform dialogs do.
const MAX_BUTTONS_IN_A_ROW = 2;

/**
 * Returns the container style and the text colour separately, because they go to different
 * elements: the Pressable and the Text inside it.
 */
function buttonLook(style: SystemAlertButton['style'], theme: ThemeColors) {
  switch (style) {
    case 'destructive':
      return { container: { backgroundColor: DESTRUCTIVE_FILL }, textColor: FILLED_TEXT };
    case 'cancel':
      return {
        container: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: theme.border },
        textColor: theme.textSecondary,
      };
    // Takes both 'default' and a button with no style given.
    default:
      return { container: { backgroundColor: theme.button }, textColor: theme.buttonText };
  }
}

/** Closes the alert, then runs the button's action; a failing action is only logged. */
function pressButton(alert: PendingSystemAlert, button: SystemAlertButton): void {
  // Has to come first: the alert leaves the queue even if the action throws, and an alert raised
  // by the action does not wait behind this one.
  dismissSystemAlert(alert.id);
  const { onPress } = button;
  if (!onPress) return;
  // The arrow function returns what onPress returns, so a promise that rejects later is logged as
  // well as an immediate throw.
  startLogged(`SystemAlertHost: ❌ falló la acción del botón "${button.text ?? ''}"`, () => onPress());
}

/** Draws the browser build's system alerts one at a time; on the phone nothing is ever queued. */
export function SystemAlertHost() {
  // React compares snapshots by identity, so getPendingSystemAlerts must return the same array
  // until the queue changes; a fresh array on each call would re-render without end. The third
  // argument is the snapshot used for server rendering.
  const alerts = useSyncExternalStore(subscribeToSystemAlerts, getPendingSystemAlerts, getPendingSystemAlerts);
  const { theme } = useTheme();
  // Only the head of the queue is drawn. An empty queue gives undefined here, and the early return
  // stays below both hooks so that they run in the same order on each render.
  const alert = alerts[0];
  if (!alert) return null;

  // If several buttons have the cancel style, the first one answers close requests and outside
  // taps.
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  // Two buttons share a row at equal width; a third switches all of them to a column, where
  // buttonInRow is left out so they don't stretch vertically.
  const stacked = alert.buttons.length > MAX_BUTTONS_IN_A_ROW;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape (or the back button) answers like the cancel button; without one the alert waits for a choice.
      onRequestClose={() => cancelButton && pressButton(alert, cancelButton)}
    >
      <View style={styles.overlay}>
        {/* Behind the card: only a cancelable alert closes on a tap outside it, as its cancel button would. */}
        <Pressable
          testID="system-alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => alert.cancelable && (cancelButton ? pressButton(alert, cancelButton) : dismissSystemAlert(alert.id))}
        />
        <View
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border }]}
        >
          <Text style={[styles.title, { color: theme.text }]}>{alert.title}</Text>
          {!!alert.message && (
            <Text style={[styles.message, { color: theme.textSecondary }]}>{alert.message}</Text>
          )}
          <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
            {alert.buttons.map((button, index) => {
              // Worked out per button from the current theme, so a scheme change while the alert
              // is open recolours it.
              const look = buttonLook(button.style, theme);
              return (
                <Pressable
                  key={`${index}-${button.text ?? ''}`}
                  accessibilityRole="button"
                  onPress={() => pressButton(alert, button)}
                  style={({ pressed }) => [
                    styles.button,
                    !stacked && styles.buttonInRow,
                    look.container,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.buttonText, { color: look.textColor }]}>{button.text ?? ''}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component as the named export, so both import forms get one host.
 */
export default SystemAlertHost;

/**
 * Holds only what is the same in both schemes; colours from the theme are added inline where each
 * element is drawn.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderRadius: 16,
    padding: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttonRow: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 12,
  },
  buttonColumn: {
    gap: 10,
    marginTop: 12,
  },
  button: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonInRow: {
    flex: 1,
  },
  pressed: {
    opacity: 0.8,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});

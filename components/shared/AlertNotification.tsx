import { StyleSheet, Text, View } from 'react-native';
import { useAlert, type AlertType } from '@/context/AlertContext';

const TOAST_BACKGROUNDS: Record<AlertType, string> = {
  success: '#4CAF50',
  error: '#F44336',
  info: '#2196F3',
  warning: '#FF9800',
};
const UNKNOWN_TYPE_BACKGROUND = '#333';

/** Background of a toast; a type from outside the four is drawn neutral. */
function toastBackground(type: string): string {
  return Object.prototype.hasOwnProperty.call(TOAST_BACKGROUNDS, type)
    ? TOAST_BACKGROUNDS[type as AlertType]
    : UNKNOWN_TYPE_BACKGROUND;
}

/** App-wide toast column in the top right corner; toasts ignore touches. */
export function AlertNotification() {
  const { alerts } = useAlert();
  if (alerts.length === 0) return null;

  return (
    <View style={styles.column}>
      {alerts.map((alert, index) => (
        <View
          // Toasts made in the same millisecond share an id.
          key={`${alert.id}-${index}`}
          testID="toast"
          style={[styles.toast, { backgroundColor: toastBackground(alert.type) }]}
        >
          <Text style={styles.message}>{alert.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 1000,
    elevation: 1000,
    gap: 10,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  toast: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    opacity: 0.9,
    maxWidth: 320,
  },
  message: {
    color: '#FFFFFF',
    fontSize: 14,
  },
});

export default AlertNotification;

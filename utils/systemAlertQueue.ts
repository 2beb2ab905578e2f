// Pending system alerts of the browser build, oldest first. The alert host
// draws the first one; alerts raised while no host is mounted (during the
// start-up splash, say) wait here until one is.
export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text?: string;
  onPress?: () => void | Promise<void>;
  style?: SystemAlertButtonStyle;
};

export type SystemAlertOptions = {
  // A tap outside the alert dismisses it as its cancel button would.
  cancelable?: boolean;
};

export type PendingSystemAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable?: boolean;
};

let pending: readonly PendingSystemAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly PendingSystemAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function enqueueSystemAlert(alert: Omit<PendingSystemAlert, 'id'>): void {
  lastId += 1;
  publish([...pending, { ...alert, id: lastId }]);
}

export function dismissSystemAlert(id: number): void {
  if (pending.some((alert) => alert.id === id)) publish(pending.filter((alert) => alert.id !== id));
}

export function getPendingSystemAlerts(): readonly PendingSystemAlert[] {
  return pending;
}

export function subscribeToSystemAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

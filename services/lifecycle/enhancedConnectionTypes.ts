// The enhanced connection monitor's state record and its registry entries.

export interface ComponentSubscription {
  unsubscribe?: () => unknown;
  // "closed", "errored" and "leaving" count as unhealthy.
  state?: string;
}

export interface ComponentConnection {
  componentId: string;
  tableName?: string;
  query?: unknown;
  subscription?: ComponentSubscription;
  // Reloads or resubscribes the component; awaited by restore and upkeep.
  reconnectHandler?: () => Promise<unknown>;
  // Set by the registry at registration, by updateConnectionActivity and on every move to the background.
  lastActive: number;
}

// What a component hands in; the registry writes `lastActive` into this very record.
export type ComponentConnectionInput = Omit<ComponentConnection, 'lastActive'> & { lastActive?: number };

export interface DatabaseConnectionInput {
  componentId: string;
  tableName?: string;
  query?: unknown;
  subscription?: ComponentSubscription;
  onReconnect?: () => Promise<unknown>;
}

export interface ConnectionState {
  isOnline: boolean;
  isSupabaseConnected: boolean;
  lastSuccessfulPing: number;
  consecutiveFailures: number;
  reconnectAttempts: number;
  sessionValid: boolean;
  // Time of the last move to the background (or to "inactive").
  lastAppStateChange: number;
  // Length of the last stay in the background, set on return.
  backgroundDuration: number;
  isRecovering: boolean;
  // Copies of the state share these two maps with the monitor.
  activeConnections: Map<string, ComponentSubscription>;
  connectionRegistry: Map<string, ComponentConnection>;
}

export type ConnectionListener = (state: ConnectionState) => void;

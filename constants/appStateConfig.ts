// Timing of foreground, background and connection handling, in milliseconds.
// Two foreground debounces are in force at once: the top-level one for the
// transition coordinator and the unified app-state accessor, the native entry's
// for the enhanced connection monitor's own return check.
export const APP_STATE_CONFIG = {
  FOREGROUND_DEBOUNCE_MS: 1000,
  BACKGROUND_DEBOUNCE_MS: 500,
  CONNECTION_DEBOUNCE_MS: 1000,
  MAX_RECONNECT_ATTEMPTS: 3,
  RECONNECT_COOLDOWN_MS: 5000,
  FORCE_RECONNECT_DEBOUNCE_MS: 3000,
  RESET_THRESHOLD_MS: 86400000,
  SESSION_REFRESH_THRESHOLD_MS: 300000,
  PING_INTERVAL_MS: 15000,
  BACKGROUND_PING_INTERVAL_MS: 15000,
  HEARTBEAT_INTERVAL_MS: 30000,
  PLATFORM_CONFIG: {
    web: {
      RESET_THRESHOLD_MS: 86400000,
      FOREGROUND_DEBOUNCE_MS: 1500,
    },
    native: {
      RESET_THRESHOLD_MS: 86400000,
      FOREGROUND_DEBOUNCE_MS: 2500,
    },
  },
} as const;

export type AppStateConfig = typeof APP_STATE_CONFIG;

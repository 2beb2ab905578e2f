// The OS app-state facility as the lifecycle services use it. Tests hand in a
// fake of the same shape.
import { AppState } from 'react-native';

export interface OsAppState {
  readonly currentState: unknown;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

// Null where the platform offers no app-state events.
export function loadOsAppState(): OsAppState | null {
  const facility = AppState as unknown as Partial<OsAppState> | undefined;
  return facility && typeof facility.addEventListener === 'function' ? (facility as OsAppState) : null;
}

// The OS's present state text; "active" when the facility is missing or reports none.
export function readOsAppState(facility: OsAppState | null): string {
  const state = facility?.currentState;
  return typeof state === 'string' && state.length > 0 ? state : 'active';
}

// "inactive" and "background" both count as away from the foreground.
export function isAwayFromForeground(state: string): boolean {
  return state === 'inactive' || state === 'background';
}

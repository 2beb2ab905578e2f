// Drives react-native's AppState for units that subscribe to the OS directly:
//   const os = installOsAppState('active'); ...; os.change('background');
import { AppState } from 'react-native';

type Handler = (state: string) => void;

export function installOsAppState(initial = 'active') {
  const handlers = new Set<Handler>();
  // The cast lets the fake write `currentState`, which the test then controls.
  const facility = AppState as unknown as { currentState: unknown };
  facility.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, handler: Handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    change(state: string): void {
      // Set before the handlers run, so one that reads `AppState.currentState` during the event
      // sees the state it was passed.
      facility.currentState = state;
      // Loops over a copy, so subscribing during the event adds no call to this round.
      [...handlers].forEach((handler) => handler(state));
    },
    subscriptions: () => handlers.size,
  };
}

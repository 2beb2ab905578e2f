// A stand-in for the app-state service whose OS state the test moves:
//   jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
type Listener = (state: string) => void;

const listeners = new Set<Listener>();

export const appStateService = {
  current: 'active',
  getCurrentState: () => appStateService.current,
  addAppStateListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // The OS reports a new state: the service keeps it, then tells its listeners.
  change(state: string): void {
    appStateService.current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  reset(): void {
    appStateService.current = 'active';
    listeners.clear();
  },
};

/*
 * Checks both ways the indicator learns of a restart: flags left in local storage, read on mount,
 * and a window event heard while mounted. Each test installs only the browser parts it needs, so
 * storage and events are exercised apart, and the last one runs with neither.
 */
import { act, render } from '@testing-library/react-native';
import { installWindowEvents } from '@/tests/jest/windowEventsFake';
import { debugLogger } from '@/utils/debugLogger';
import { AppRestartIndicator } from './AppRestartIndicator';

// A page local storage, which the phone lacks.
function installLocalStorage(entries: Record<string, string>) {
  // The map backs the fake storage and is also returned, so a test can see which keys are left.
  const values = new Map(Object.entries(entries));
  const storage = {
    get length() {
      return values.size;
    },
    // Web Storage answers null for a missing key or index, where a map or array gives undefined.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
  (window as unknown as { localStorage?: unknown }).localStorage = storage;
  return values;
}

describe('AppRestartIndicator', () => {
  beforeEach(() => {
    jest.spyOn(debugLogger, 'appState').mockImplementation(() => {});
  });

  // The storage hangs on the global window, so it must go after each test or the later ones would
  // find it.
  afterEach(() => {
    delete (window as unknown as { localStorage?: unknown }).localStorage;
    jest.restoreAllMocks();
  });

  it('removes a recorded restart and tells its host', () => {
    const values = installLocalStorage({ app_restarted_from_minimize: 'true', app_restart_timestamp: '1700000000000' });
    const onRestartDetected = jest.fn();
    const view = render(<AppRestartIndicator onRestartDetected={onRestartDetected} />);
    expect(view.toJSON()).toBeNull();
    expect(onRestartDetected).toHaveBeenCalledTimes(1);
    expect(values.size).toBe(0);
  });

  // A restart counts only with both the 'true' flag and a time. The check comes before any
  // removal, so a half-written record stays as it was.
  it('leaves a flag without a restart time alone', () => {
    const values = installLocalStorage({ app_restarted_from_minimize: 'true' });
    const onRestartDetected = jest.fn();
    render(<AppRestartIndicator onRestartDetected={onRestartDetected} />);
    expect(onRestartDetected).not.toHaveBeenCalled();
    expect(values.get('app_restarted_from_minimize')).toBe('true');
  });

  // The flags are taken before the callback is looked at, so they go even with no host to tell,
  // while the log line belongs to the branch that calls the host.
  it('removes both keys without a log when no host callback is given', () => {
    const values = installLocalStorage({ app_restarted_from_minimize: 'true', app_restart_timestamp: '1' });
    render(<AppRestartIndicator />);
    expect(values.size).toBe(0);
    expect(debugLogger.appState).not.toHaveBeenCalled();
  });

  it('tells its host of a restart event, until unmount', () => {
    // Installed before the render, because the component subscribes in its mount effect. No
    // storage is set up here, so the count of one comes from the event alone.
    const windowEvents = installWindowEvents();
    const onRestartDetected = jest.fn();
    const { unmount } = render(<AppRestartIndicator onRestartDetected={onRestartDetected} />);
    const restart = () =>
      act(() => {
        window.dispatchEvent(new CustomEvent('appCompleteRestart', { detail: { reason: 'minimize_maximize' } }));
      });
    restart();
    expect(debugLogger.appState).toHaveBeenCalledWith('🔄 Evento de reinicio recibido:', { reason: 'minimize_maximize' });
    expect(onRestartDetected).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, so the second event leaves the count at one.
    unmount();
    restart();
    expect(onRestartDetected).toHaveBeenCalledTimes(1);
    windowEvents.restore();
  });

  it('does nothing where the page storage and window events are missing, as on the phone', () => {
    const onRestartDetected = jest.fn();
    expect(render(<AppRestartIndicator onRestartDetected={onRestartDetected} />).toJSON()).toBeNull();
    expect(onRestartDetected).not.toHaveBeenCalled();
  });
});

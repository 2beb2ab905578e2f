/*
 * Drives the persistent state hook through load, autosave, reconnect, background, change of id and
 * unmount, and reads the results back from the device store. The lifecycle service and the
 * enhanced monitor are replaced by fakes that the tests trigger by hand, and the clock is fake, so
 * time moves only when a test advances it. A write that appears without an advance therefore comes
 * from a lifecycle step and not from the autosave timer. Tests that start from stored data must
 * write it before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { appStateService } from '@/tests/jest/fakeAppStateService';
import { debugLogger } from '@/utils/debugLogger';
import { enhancedConnectionManager } from '@/tests/jest/fakeEnhancedConnectionManager';
import { usePersistentComponent, type PersistentComponentOptions } from './usePersistentComponent';

// The factory requires the same fake module that is imported above, so the test and the hook share
// one instance. It uses require because Jest lifts the call above the imports.
jest.mock('@/services/appStateService', () => require('@/tests/jest/fakeAppStateService'));
jest.mock('@/services/enhancedConnectionManager', () => require('@/tests/jest/fakeEnhancedConnectionManager'));

type Notes = { lines: string[] };
/**
 * One shared object on purpose: the hook tells an untouched state by identity, and a test below
 * checks that this very object is still held.
 */
const EMPTY: Notes = { lines: [] };

// The store's mock functions keep the calls of earlier tests.
function writesFromNow() {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Forgets writes made so far, including the text a test has just stored as its starting point.
  setItem.mockClear();
  return setItem;
}

/**
 * Lets promises that are ready run on, with their state updates inside act, without moving the
 * fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('usePersistentComponent', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    appStateService.reset();
    enhancedConnectionManager.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The overrides are spread last, so an explicit undefined, as for the storage key below, removes
  // the default. A rerender has to pass the complete options again.
  function mount(options: Partial<PersistentComponentOptions<Notes>> = {}) {
    return renderHook((props: PersistentComponentOptions<Notes>) => usePersistentComponent(props), {
      initialProps: { componentId: 'notes-anon', storageKey: 'notes_anon', initialState: EMPTY, ...options },
    });
  }

  // With nothing to register the hook still has to finish its first load: isLoading goes from true
  // to false, and a load without a key answers null.
  it('registers nothing without a key, a foreground step or a configuration, and loads nothing', async () => {
    const { result } = mount({ storageKey: undefined, loadDataOnMount: true });
    expect(result.current.isLoading).toBe(true);
    await flush();
    expect(result.current.isLoading).toBe(false);
    expect(enhancedConnectionManager.registerComponentConnection).not.toHaveBeenCalled();
    await expect(result.current.loadData()).resolves.toBeNull();
  });

  // The loaded object is not the initial one, so the autosave effect takes it for a change and
  // writes it back although nobody edited it.
  it('loads the stored state at mount and writes it back unchanged 1000 ms later', async () => {
    await AsyncStorage.setItem('notes_anon', JSON.stringify({ lines: ['guardada'] }));
    const setItem = writesFromNow();
    const { result } = mount({ loadDataOnMount: true, connectionConfig: { tableName: 'chat_sessions' } });
    await flush();
    expect(result.current.state).toEqual({ lines: ['guardada'] });
    expect(result.current.isLoading).toBe(false);
    expect(enhancedConnectionManager.registry.get('notes-anon')).toMatchObject({ tableName: 'chat_sessions' });

    act(() => {
      // 999 ms is one short of the delay; the single millisecond further down completes it.
      jest.advanceTimersByTime(999);
    });
    expect(setItem).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(setItem).toHaveBeenCalledWith('notes_anon', JSON.stringify({ lines: ['guardada'] }));
  });

  // A failed parse must neither replace the state nor leave the hook loading. The check is by
  // identity, so an equal copy of the initial value would fail it.
  it('keeps the initial state when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('notes_anon', '{roto');
    const { result } = mount({ loadDataOnMount: true });
    await flush();
    expect(result.current.state).toBe(EMPTY);
    expect(result.current.isLoading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('[notes-anon] Error loading state:', expect.any(SyntaxError));
  });

  // The first change would be saved at 1000 ms. The second, at 500, cancels that timer, so the
  // only write falls at 1500 and holds both lines.
  it('saves once, 1000 ms after the last of several changes', async () => {
    const setItem = writesFromNow();
    const { result } = mount();
    act(() => result.current.setState({ lines: ['a'] }));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    act(() => result.current.setState((previous) => ({ lines: [...previous.lines, 'b'] })));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('notes_anon', JSON.stringify({ lines: ['a', 'b'] }));
  });

  // The state keeps the first object while the rerender brings another with the same content. The
  // two differ by identity, so the autosave runs even though nothing was changed.
  it('saves the held state of a host that passes a new initial value on every render', async () => {
    const setItem = writesFromNow();
    const { rerender } = mount({ initialState: { lines: [] } });
    rerender({ componentId: 'notes-anon', storageKey: 'notes_anon', initialState: { lines: [] } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(setItem).toHaveBeenCalledWith('notes_anon', '{"lines":[]}');
  });

  // The clock is never advanced here, so no autosave overwrites the text that the test puts in the
  // store between the passes.
  it('on reconnect replaces the held state only by a stored value that differs, then runs onForeground', async () => {
    // Answering undefined leaves the state alone, so the first two passes show the effect of the
    // stored value by itself.
    const onForeground = jest.fn<Promise<Notes | undefined>, []>(async () => undefined);
    const { result } = mount({ onForeground });
    // Plays a return of the connection: the fake monitor runs the reconnect handler that the hook
    // registered at mount.
    const handler = () => act(() => enhancedConnectionManager.restoreComponentConnections());

    act(() => result.current.setState({ lines: ['igual'] }));
    const held = result.current.state;
    await AsyncStorage.setItem('notes_anon', JSON.stringify({ lines: ['igual'] }));
    await handler();
    // Identity again: an equal stored value must not swap the object, which would count as a
    // change and start another autosave.
    expect(result.current.state).toBe(held);

    await AsyncStorage.setItem('notes_anon', JSON.stringify({ lines: ['otra'] }));
    await handler();
    expect(result.current.state).toEqual({ lines: ['otra'] });
    expect(onForeground).toHaveBeenCalledTimes(2);

    // For one pass onForeground answers a state, which wins over the stored "otra".
    onForeground.mockResolvedValueOnce({ lines: ['del servidor'] });
    await handler();
    expect(result.current.state).toEqual({ lines: ['del servidor'] });
  });

  it('runs onBackground with the held state and then saves it, on a move away from "active"', async () => {
    const onBackground = jest.fn(async (_state: Notes) => {});
    const { result } = mount({ onBackground });
    act(() => result.current.setState({ lines: ['antes de salir'] }));
    // The asynchronous act waits for the callback and the save that follow the move, so the store
    // can be read straight afterwards.
    await act(async () => appStateService.change('inactive'));
    expect(onBackground).toHaveBeenCalledWith({ lines: ['antes de salir'] });
    await expect(AsyncStorage.getItem('notes_anon')).resolves.toBe('{"lines":["antes de salir"]}');
  });

  // Id and key change in the same rerender. The effect's cleanup still holds the old pair, which
  // is why the text lands under "notes_anon" and not under the new key.
  it('on a new id unregisters the old entry, saves under the old key and registers the new one', async () => {
    const { result, rerender } = mount();
    act(() => result.current.setState({ lines: ['sin sesión'] }));
    rerender({ componentId: 'notes-ana', storageKey: 'notes_ana', initialState: EMPTY });
    await flush();
    expect(enhancedConnectionManager.unregisterComponentConnection).toHaveBeenCalledWith('notes-anon');
    expect([...enhancedConnectionManager.registry.keys()]).toEqual(['notes-ana']);
    await expect(AsyncStorage.getItem('notes_anon')).resolves.toBe('{"lines":["sin sesión"]}');
  });

  it('unregisters and saves without waiting on unmount', async () => {
    const { result, unmount } = mount();
    act(() => result.current.setState({ lines: ['última'] }));
    unmount();
    // Unmounting does not wait for the save, so the write needs this turn before the store is
    // read.
    await flush();
    expect(enhancedConnectionManager.registry.size).toBe(0);
    await expect(AsyncStorage.getItem('notes_anon')).resolves.toBe('{"lines":["última"]}');
  });

  // Callers may ignore the promise of saveData: it resolves even when the store refuses the write,
  // and the console is the only trace.
  it('logs a failed save instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    const { result } = mount();
    await expect(result.current.saveData({ lines: ['x'] })).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('[notes-anon] Error saving state:', expect.any(Error));
  });
});

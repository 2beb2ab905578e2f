import { useCallback, useEffect, useRef, useState } from 'react';
import { appStateService } from '@/services/appStateService';
import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorageJSON } from '@/utils/safeStorage';
import { INITIAL_DIAGNOSTICO_STATE, restoredState, withLogLine, type DiagnosticoState } from './diagnosticoState';

const SAVE_DELAY_MS = 1000;

function save(storageKey: string, state: DiagnosticoState): void {
  void SafeAsyncStorageJSON.setObject(storageKey, state).then((saved) => {
    if (!saved) debugLogger.error(`DiagnosticoScreen: ❌ no se pudo guardar el estado en "${storageKey}"`);
  });
}

/**
 * The screen's state, kept per user on the device across visits and restarts:
 * read once on mount, stored a second after each change, when the app leaves
 * the foreground and when the screen closes.
 */
export function useDiagnosticoState(owner: string) {
  const storageKey = `diagnosticoState_${owner}`;
  const [state, setState] = useState<DiagnosticoState>(INITIAL_DIAGNOSTICO_STATE);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  useEffect(() => {
    let active = true;
    void SafeAsyncStorageJSON.getObject<unknown>(storageKey, null).then((stored) => {
      const restored = restoredState(stored);
      // It replaces the whole state, lines written before it arrived included.
      if (active && restored) setState(restored);
    });
    const stopListening = appStateService.addAppStateListener((appState) => {
      if (appState !== 'active' && latest.current !== INITIAL_DIAGNOSTICO_STATE) save(storageKey, latest.current);
    });
    return () => {
      active = false;
      stopListening();
      if (latest.current !== INITIAL_DIAGNOSTICO_STATE) save(storageKey, latest.current);
    };
  }, [storageKey]);

  useEffect(() => {
    if (state === INITIAL_DIAGNOSTICO_STATE) return;
    const timer = setTimeout(() => save(storageKey, state), SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, storageKey]);

  // Through an update of the current state, so lines of overlapping actions all stay.
  const appendLog = useCallback((line: string) => setState((current) => withLogLine(current, line)), []);
  const patchState = useCallback(
    (patch: Partial<DiagnosticoState>) => setState((current) => ({ ...current, ...patch })),
    [],
  );

  return { state, appendLog, patchState };
}

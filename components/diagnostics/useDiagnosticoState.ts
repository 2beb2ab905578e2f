import { useCallback } from 'react';
import { usePersistentComponent } from '@/hooks/usePersistentComponent';
import { INITIAL_DIAGNOSTICO_STATE, restoredState, withLogLine, type DiagnosticoState } from './diagnosticoState';

// The stored state is all there is to restore on a return; nothing to fetch.
const onForeground = async (): Promise<void> => {};

/** The screen's state, kept per user on the device across visits and restarts. */
export function useDiagnosticoState(owner: string) {
  const { state, setState } = usePersistentComponent<DiagnosticoState>({
    componentId: `diagnostico-screen-${owner}`,
    storageKey: `diagnosticoState_${owner}`,
    initialState: INITIAL_DIAGNOSTICO_STATE,
    loadDataOnMount: true,
    onForeground,
  });

  // Through an update of the current state, so lines of overlapping actions all stay.
  const appendLog = useCallback(
    (line: string) => setState((current) => withLogLine(restoredState(current) ?? INITIAL_DIAGNOSTICO_STATE, line)),
    [setState],
  );
  const patchState = useCallback(
    (patch: Partial<DiagnosticoState>) =>
      setState((current) => ({ ...(restoredState(current) ?? INITIAL_DIAGNOSTICO_STATE), ...patch })),
    [setState],
  );

  // A stored copy is put in place as read: one that is no state record shows as a first visit.
  return { state: restoredState(state) ?? INITIAL_DIAGNOSTICO_STATE, appendLog, patchState };
}

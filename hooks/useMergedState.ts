import { useCallback, useRef, useState, type MutableRefObject } from 'react';

// State changed by partial records. Running operations read the ref, which
// always holds the latest value; a change that alters no field publishes
// nothing, so it costs no render.
export function useMergedState<T extends object>(
  initial: T,
): [T, MutableRefObject<T>, (change: Partial<T>) => void] {
  const [state, setState] = useState(initial);
  const latest = useRef(initial);
  const merge = useCallback((change: Partial<T>) => {
    const current = latest.current;
    const changed = (Object.keys(change) as (keyof T)[]).some((key) => !Object.is(current[key], change[key]));
    if (!changed) return;
    latest.current = { ...current, ...change };
    setState(latest.current);
  }, []);
  return [state, latest, merge];
}

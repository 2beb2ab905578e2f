import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

// Timers and listeners set up once read the values of the host's latest render
// through this ref, so a host passing new callbacks on every render neither
// restarts them nor has its newest callbacks missed.
export function useLatestRef<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

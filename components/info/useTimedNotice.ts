import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A notice text that each `show` sets and clears again `durationMs` later on a
 * timer of its own: no timer is cancelled by a later `show`, and none fires
 * once the host has unmounted.
 */
export function useTimedNotice(durationMs: number) {
  const [notice, setNotice] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback(
    (text: string) => {
      setNotice(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setNotice('');
      }, durationMs);
      timers.current.add(timer);
    },
    [durationMs],
  );

  return { notice, show };
}

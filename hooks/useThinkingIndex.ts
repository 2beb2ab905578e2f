import { useEffect, useState } from 'react';

export const THINKING_TEXTS = ['Pensando...', 'Repensando...', 'Pensando más...'] as const;

const FIRST_CHANGE_MS = 3000;
const CHANGE_EVERY_MS = 4000;

/** Which thinking text to show: it starts moving 7 s into a wait and cycles every 4 s. */
export function useThinkingIndex(active: boolean): number {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!active) return;
    const advance = () => setIndex((current) => (current + 1) % THINKING_TEXTS.length);
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(advance, CHANGE_EVERY_MS);
    }, FIRST_CHANGE_MS);
    return () => {
      clearTimeout(start);
      clearInterval(interval);
      setIndex(0);
    };
  }, [active]);

  return active ? index : 0;
}

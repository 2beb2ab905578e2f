import { useCallback, useState } from 'react';

const NO_OUTCOME = Symbol('no outcome');
type Outcome = string | null | typeof NO_OUTCOME;

// `lastConnectionError` follows the recovery hook's failures as they change: a
// failure becomes the text, a recovered connection clears it. The outcome an
// operation of the context reports wins over the hook changes that the same
// operation caused on its way.
export function useLastConnectionError(
  hookError: string | null,
  isConnected: boolean,
): [string | null, (text: string | null) => void, (outcome: string | null) => void] {
  const [text, setText] = useState<string | null>(null);
  const [seen, setSeen] = useState<{ hookError: string | null; isConnected: boolean; outcome: Outcome }>({
    hookError,
    isConnected,
    outcome: NO_OUTCOME,
  });

  const hookChanged = seen.hookError !== hookError || seen.isConnected !== isConnected;
  if (hookChanged || seen.outcome !== NO_OUTCOME) {
    let next = text;
    if (hookChanged && hookError !== null) next = hookError;
    else if (hookChanged && isConnected) next = null;
    if (seen.outcome !== NO_OUTCOME) next = seen.outcome;
    setSeen({ hookError, isConnected, outcome: NO_OUTCOME });
    if (next !== text) setText(next);
  }

  const reportOutcome = useCallback((outcome: string | null) => {
    setSeen((current) => ({ ...current, outcome }));
  }, []);

  return [text, setText, reportOutcome];
}

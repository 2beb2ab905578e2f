// Where debugLogger's plain lines go in a browser. Writing to the console costs
// the page real time while a debugger (or a test browser) listens, and the start
// logs dozens of lines: they are held back and written together once the page
// is idle, in their order. A warning or an error first writes what is held
// back, so the console still shows every line in the order it was logged.
import type { ConsoleWrite, PlainLogOutput } from './plainLogOutput';

export type { ConsoleWrite, PlainLogOutput } from './plainLogOutput';

// Past this the lines are written even if the page never goes idle.
const IDLE_WAIT_LIMIT_MS = 1000;

type Schedule = (run: () => void) => void;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(run, 0);
}

export function plainLogOutput(write: ConsoleWrite, schedule: Schedule = whenIdle): PlainLogOutput {
  let held: unknown[][] = [];
  let scheduled = false;

  function flush(): void {
    const lines = held;
    held = [];
    scheduled = false;
    for (const line of lines) {
      try {
        write(...line);
      } catch {
        // Logging must never break the caller, nor the lines after this one.
      }
    }
  }

  return {
    write: (...line) => {
      held.push(line);
      if (scheduled) return;
      scheduled = true;
      schedule(flush);
    },
    flush,
  };
}

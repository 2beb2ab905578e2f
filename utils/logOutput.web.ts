// Where debugLogger's lines go in a browser. Writing to the console costs the
// page real time while a debugger (or a test browser) listens, and the start
// logs dozens of lines: they are held back and written together once the page
// is idle, every level in the order it was logged.
import type { ConsoleWrite, LogOutput } from './logOutput';

export type { ConsoleWrite, LogOutput } from './logOutput';

// Past this the lines are written even if the page never goes idle.
const IDLE_WAIT_LIMIT_MS = 1000;

type Schedule = (run: () => void) => void;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(run, 0);
}

export function logOutput(schedule: Schedule = whenIdle): LogOutput {
  let held: { write: ConsoleWrite; line: unknown[] }[] = [];
  let scheduled = false;

  function flush(): void {
    const lines = held;
    held = [];
    scheduled = false;
    for (const { write, line } of lines) {
      try {
        write(...line);
      } catch {
        // Logging must never break the caller, nor the lines after this one.
      }
    }
  }

  return {
    writer: (write) => (...line) => {
      held.push({ write, line });
      if (scheduled) return;
      scheduled = true;
      schedule(flush);
    },
  };
}

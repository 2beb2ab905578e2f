// Where debugLogger's lines go in a browser. Writing to the console costs the
// page real time while a debugger (or a test browser) listens, and the start
// logs dozens of lines: they are held back and written in the page's idle
// moments, as many as each moment has room for, every level in the order it
// was logged.
import type { ConsoleWrite, LogOutput } from './logOutput';

export type { ConsoleWrite, LogOutput } from './logOutput';

// Past this the waiting lines are written even if the page never goes idle.
const IDLE_WAIT_LIMIT_MS = 1000;

/** How long the current idle moment still lasts; Infinity once the wait limit has passed. */
export type TimeLeft = () => number;
type Schedule = (run: (timeLeft: TimeLeft) => void) => void;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type RequestIdleCallback = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => number;

function whenIdle(run: (timeLeft: TimeLeft) => void): void {
  const idle = (globalThis as { requestIdleCallback?: RequestIdleCallback }).requestIdleCallback;
  if (typeof idle !== 'function') {
    setTimeout(() => run(() => Infinity), 0);
    return;
  }
  idle((deadline) => run(() => (deadline.didTimeout ? Infinity : deadline.timeRemaining())), {
    timeout: IDLE_WAIT_LIMIT_MS,
  });
}

export function logOutput(schedule: Schedule = whenIdle): LogOutput {
  const held: { write: ConsoleWrite; line: unknown[] }[] = [];
  let scheduled = false;

  function writeWhileIdle(timeLeft: TimeLeft): void {
    scheduled = false;
    // At least one line per moment, so the queue always moves.
    do {
      const { write, line } = held.shift()!;
      try {
        write(...line);
      } catch {
        // Logging must never break the caller, nor the lines after this one.
      }
    } while (held.length > 0 && timeLeft() > 1);
    if (held.length > 0) scheduleWrite();
  }

  function scheduleWrite(): void {
    if (scheduled) return;
    scheduled = true;
    schedule(writeWhileIdle);
  }

  return {
    writer: (write) => (...line) => {
      held.push({ write, line });
      scheduleWrite();
    },
  };
}

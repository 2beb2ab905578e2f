// The app's one logging object. The root layout silences console.log, info and
// debug for the whole app, so this module keeps its own reference to
// console.log taken when it first loads (a browser writes those lines once the
// page is idle); warnings and errors go to the console as it stands at each
// call (so a test that watches them sees them too), after any plain line still
// held back. A failing console never reaches a caller.
import { plainLogOutput, type ConsoleWrite } from './plainLogOutput';

type LogFn = (message: string, ...values: unknown[]) => void;

const plainLines = plainLogOutput(console.log.bind(console));
const sinks: Record<'log' | 'warn' | 'error', ConsoleWrite> = {
  log: plainLines.write,
  warn: (...args) => {
    plainLines.flush();
    console.warn(...args);
  },
  error: (...args) => {
    plainLines.flush();
    console.error(...args);
  },
};

function channel(sink: keyof typeof sinks, tag: string): LogFn {
  return (message, ...values) => {
    try {
      sinks[sink](`[${tag}] ${message}`, ...values);
    } catch {
      // Logging must never break the caller.
    }
  };
}

export const debugLogger: Record<
  'info' | 'success' | 'warn' | 'error' | 'sync' | 'auth' | 'appState' | 'disabled',
  LogFn
> = {
  info: channel('log', 'info'),
  success: channel('log', 'ok'),
  warn: channel('warn', 'warn'),
  error: channel('error', 'error'),
  sync: channel('log', 'sync'),
  auth: channel('log', 'auth'),
  appState: channel('log', 'appState'),
  disabled: () => {},
};

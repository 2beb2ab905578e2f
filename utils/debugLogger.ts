// The app's one logging object. The root layout silences console.log, info and
// debug for the whole app, so this module keeps its own reference to
// console.log taken when it first loads; warnings and errors go to the console
// as it stands when they are written (so a test that watches them sees them
// too). A browser writes the lines once the page is idle, in their order. A
// failing console never reaches a caller.
import { logOutput, type ConsoleWrite } from './logOutput';

type LogFn = (message: string, ...values: unknown[]) => void;

const output = logOutput();
const sinks: Record<'log' | 'warn' | 'error', ConsoleWrite> = {
  log: output.writer(console.log.bind(console)),
  warn: output.writer((...args) => console.warn(...args)),
  error: output.writer((...args) => console.error(...args)),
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

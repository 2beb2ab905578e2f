// Where debugLogger's lines go on the phone: to the console at once.
export type ConsoleWrite = (...args: unknown[]) => void;

export interface LogOutput {
  /** A writer that hands each line to `write`, keeping the order of every writer of this output. */
  writer(write: ConsoleWrite): ConsoleWrite;
}

export function logOutput(): LogOutput {
  return { writer: (write) => write };
}

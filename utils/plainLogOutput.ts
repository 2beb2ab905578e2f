// Where debugLogger's plain lines go on the phone: straight to the console.
export type ConsoleWrite = (...args: unknown[]) => void;

export interface PlainLogOutput {
  write: ConsoleWrite;
  /** Writes every line still held back; nothing is held back here. */
  flush: () => void;
}

export function plainLogOutput(write: ConsoleWrite): PlainLogOutput {
  return { write, flush: () => {} };
}

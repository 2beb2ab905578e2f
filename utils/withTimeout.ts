import { errorMessage } from './errorMessage';

// Races an operation against a timer. The losing operation is not cancelled;
// callers recognise the time-out by its message "timeout:<label>".
export function withTimeout<T>(operation: PromiseLike<T>, ms: number, label = 'operation'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timeout:${label}`)), ms);
    Promise.resolve(operation).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function isTimeoutError(error: unknown): boolean {
  return errorMessage(error).startsWith('timeout:');
}

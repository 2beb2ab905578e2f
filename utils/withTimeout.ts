import { errorMessage } from './errorMessage';

// Races an operation against a timer. The losing operation is not cancelled.
// The timer fails with an Error of the given message, or with the error made
// by the given function, for callers that tell a time-out by its class.
export function withTimeLimit<T>(operation: PromiseLike<T>, ms: number, failure: string | (() => Error)): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(typeof failure === 'string' ? new Error(failure) : failure()), ms);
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

// A time limit whose failure reads "timeout:<label>", the form isTimeoutError recognises.
export function withTimeout<T>(operation: PromiseLike<T>, ms: number, label = 'operation'): Promise<T> {
  return withTimeLimit(operation, ms, `timeout:${label}`);
}

export function isTimeoutError(error: unknown): boolean {
  return errorMessage(error).startsWith('timeout:');
}

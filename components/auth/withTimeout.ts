/** The failure of a step that did not answer in time; its message is "Timeout: " and the step's label. */
export class StepTimeoutError extends Error {
  constructor(label: string) {
    super(`Timeout: ${label}`);
    this.name = 'StepTimeoutError';
  }
}

/**
 * Settles as the operation does, or rejects with a `StepTimeoutError` once `ms` have passed.
 * The operation itself is not cancelled.
 */
export function withTimeout<T>(operation: PromiseLike<T>, ms: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepTimeoutError(label)), ms);
    Promise.resolve(operation).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

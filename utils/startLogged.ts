import { debugLogger } from './debugLogger';

// Starts a callback without waiting for it: a throw or a rejection is logged
// under the given text rather than lost.
export function startLogged(failureText: string, callback: () => unknown): void {
  try {
    Promise.resolve(callback()).catch((error: unknown) => debugLogger.error(failureText, error));
  } catch (error) {
    debugLogger.error(failureText, error);
  }
}

/*
 * Stops the backend held on `globalThis`, if there is one, and drops the reference.
 */
import type { BackendProcess } from './backendProcess';

declare global {
  var __TEST_BACKEND__: BackendProcess | undefined;
}

export default async function backendGlobalTeardown(): Promise<void> {
  await globalThis.__TEST_BACKEND__?.stop();
  globalThis.__TEST_BACKEND__ = undefined;
}

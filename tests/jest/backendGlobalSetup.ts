// Starts one local backend for the whole jest run and points the app's
// settings (and so `services/supabase.ts`) at it through the environment,
// which every jest worker inherits.
import { startBackendProcess, type BackendProcess } from './backendProcess';

declare global {
  var __TEST_BACKEND__: BackendProcess | undefined;
}

export default async function backendGlobalSetup(): Promise<void> {
  const backend = await startBackendProcess();
  globalThis.__TEST_BACKEND__ = backend;
  process.env.TEST_BACKEND_URL = backend.url;
  process.env.TEST_BACKEND_ANON_KEY = backend.anonKey;
  process.env.EXPO_PUBLIC_SUPABASE_URL = backend.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
}

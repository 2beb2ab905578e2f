// Helpers for jest suites that talk to the local backend started by the
// global setup. Import this module before anything that creates a Supabase
// client (such as `services/supabase.ts`): it installs the network globals.
import './networkGlobals';
import { createClient, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import type { MailMessage } from '@/backend/auth/mailbox';

export { startBackendProcess, type BackendProcess } from './backendProcess';

export interface ConfirmedUser {
  client: SupabaseClient;
  user: User;
  session: Session;
  email: string;
  password: string;
}

export interface BackendAddress {
  url: string;
  anonKey: string;
}

/** The backend of the global setup. */
export function testBackend(): BackendAddress {
  const url = process.env.TEST_BACKEND_URL;
  const anonKey = process.env.TEST_BACKEND_ANON_KEY;
  if (!url || !anonKey) throw new Error('No local backend: run this suite through jest with the backend global setup.');
  return { url, anonKey };
}

/** A client of its own that keeps its session in memory only. */
export function createTestClient(backend: BackendAddress = testBackend()): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
}

export function randomTestEmail(prefix = 'test'): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/** The messages sent to an address, newest first. */
export async function readMailbox(email: string, backend: BackendAddress = testBackend()): Promise<MailMessage[]> {
  const response = await fetch(`${backend.url}/dev/v1/mailbox?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`Mailbox answered ${response.status}`);
  return (await response.json()) as MailMessage[];
}

export async function latestConfirmationCode(email: string, backend: BackendAddress = testBackend()): Promise<string> {
  const [message] = await readMailbox(email, backend);
  if (!message) throw new Error(`No message was sent to ${email}`);
  return message.code;
}

export interface ConfirmedUserOptions {
  /** Signs up through this client (the app's own, say), so the session lands in it. */
  client?: SupabaseClient;
  email?: string;
  password?: string;
  /** User data of the sign-up; the app sends `{ email }`. */
  data?: Record<string, unknown>;
  backend?: BackendAddress;
}

/** Signs a new user up, confirms the mailed code as the app does and answers the signed-in session. */
export async function createConfirmedUser(options: ConfirmedUserOptions = {}): Promise<ConfirmedUser> {
  const backend = options.backend ?? testBackend();
  const client = options.client ?? createTestClient(backend);
  const email = options.email ?? randomTestEmail();
  const password = options.password ?? 'test-password-123';
  const signUp = await client.auth.signUp({ email, password, options: { data: options.data ?? { email } } });
  if (signUp.error) throw signUp.error;
  const token = await latestConfirmationCode(email, backend);
  const verified = await client.auth.verifyOtp({ email, token, type: 'email' });
  if (verified.error) throw verified.error;
  if (!verified.data.session || !verified.data.user) throw new Error('Verification answered no session');
  return { client, user: verified.data.user, session: verified.data.session, email, password };
}

// Helpers for the backend's own tests: an in-memory backend on a free port
// and clients of the real Supabase library pointed at it.
import { createClient, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import { randomUUID } from 'node:crypto';
import WebSocket from 'ws';
import type { MailMessage } from '../auth/mailbox';
import { startBackend, type RunningBackend } from '../server';
import { DEFAULT_SETTINGS, type BackendSettings } from '../settings';

export function testSettings(overrides: Partial<BackendSettings> = {}): BackendSettings {
  return { ...DEFAULT_SETTINGS, port: 0, dataDir: 'memory', tokenRateLimit: 1_000_000, ...overrides };
}

export function startTestBackend(overrides: Partial<BackendSettings> = {}): Promise<RunningBackend> {
  return startBackend(testSettings(overrides), { print: () => undefined, warn: () => undefined });
}

export function newClient(backend: Pick<RunningBackend, 'url' | 'anonKey'>): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    // Node 20 has no WebSocket of its own.
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
}

export function randomEmail(prefix = 'user'): string {
  return `${prefix}-${randomUUID().slice(0, 8)}@example.com`;
}

export async function readMailbox(backend: Pick<RunningBackend, 'url'>, email: string): Promise<MailMessage[]> {
  const response = await fetch(`${backend.url}/dev/v1/mailbox?email=${encodeURIComponent(email)}`);
  return (await response.json()) as MailMessage[];
}

export interface TestUser {
  client: SupabaseClient;
  user: User;
  session: Session;
  email: string;
  password: string;
}

/** Signs a new user up, confirms the mailed code and answers the signed-in client. */
export async function signUpConfirmed(
  backend: Pick<RunningBackend, 'url' | 'anonKey'>,
  email = randomEmail(),
  password = 'correct horse',
): Promise<TestUser> {
  const client = newClient(backend);
  const signUp = await client.auth.signUp({ email, password, options: { data: { email } } });
  if (signUp.error) throw signUp.error;
  const [message] = await readMailbox(backend, email);
  const verified = await client.auth.verifyOtp({ email, token: message.code, type: 'email' });
  if (verified.error || !verified.data.session || !verified.data.user) throw verified.error ?? new Error('No session');
  return { client, user: verified.data.user, session: verified.data.session, email, password };
}

/** Every chapter of a course level completed for the user: the backend grants a certificate only then. */
export async function completeCourseLevel(user: TestUser, levelTitle: string): Promise<void> {
  const titles = await user.client.from('course_chapter_titles').select('chapter_title').eq('level_title', levelTitle);
  if (titles.error) throw titles.error;
  const progress = (titles.data as { chapter_title: string }[]).map(({ chapter_title }) => ({
    user_id: user.user.id,
    level_title: levelTitle,
    chapter_title,
    is_completed: true,
  }));
  const { error } = await user.client.from('module_progress').insert(progress);
  if (error) throw error;
}

/**
 * Inserts `count` empty chat sessions as the user in one request: rows that
 * take only defaults, the most rows a body of its size can carry.
 */
export function insertEmptyChatSessions(backend: Pick<RunningBackend, 'url' | 'anonKey'>, user: TestUser, count: number): Promise<Response> {
  return fetch(`${backend.url}/rest/v1/chat_sessions`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, Authorization: `Bearer ${user.session.access_token}`, 'Content-Type': 'application/json' },
    body: `[${Array.from({ length: count }, () => '{}').join(',')}]`,
  });
}

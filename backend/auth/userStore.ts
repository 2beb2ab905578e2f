import type { Transaction } from '@electric-sql/pglite';
import { createHash, randomBytes, randomInt } from 'node:crypto';

export interface UserRow {
  id: string;
  email: string;
  encrypted_password: string;
  email_confirmed_at: Date | null;
  confirmation_token: string | null;
  confirmation_sent_at: Date | null;
  confirmation_failures: number;
  raw_user_meta_data: Record<string, unknown>;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

const CONFIRMATION_CODE_LIFETIME_MS = 60 * 60 * 1000;
// Wrong codes an address takes before its code is void and a new one must be asked for.
const MAXIMUM_CODE_FAILURES = 5;
// A used refresh token that comes again this soon is a retry or a second tab, not a leak.
const REFRESH_TOKEN_REUSE_INTERVAL_SECONDS = 10;

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

// Codes are bound to their user, so a code only confirms the address it was sent to.
function codeHash(userId: string, code: string): string {
  return sha256(`${userId}:${code}`);
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export async function findUserByEmail(tx: Transaction, email: string): Promise<UserRow | undefined> {
  const result = await tx.query<UserRow>('select * from auth.users where email = $1', [normaliseEmail(email)]);
  return result.rows[0];
}

export async function findUserById(tx: Transaction, id: string): Promise<UserRow | undefined> {
  const result = await tx.query<UserRow>('select * from auth.users where id = $1', [id]);
  return result.rows[0];
}

/**
 * Creates an unconfirmed user with a fresh one-time code. An address that
 * never confirmed only gets a new code: its first password and data stand,
 * so whoever signs up again with it cannot take the account over.
 */
export async function saveUnconfirmedUser(
  tx: Transaction,
  email: string,
  passwordHash: string,
  metadata: Record<string, unknown>,
): Promise<{ user: UserRow; code: string }> {
  const result = await tx.query<UserRow>(
    `insert into auth.users (email, encrypted_password, raw_user_meta_data)
     values ($1, $2, $3::jsonb)
     on conflict (email) do update set updated_at = now()
     returning *`,
    [normaliseEmail(email), passwordHash, JSON.stringify(metadata)],
  );
  const user = result.rows[0];
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const confirmed = await tx.query<UserRow>(
    `update auth.users
        set confirmation_token = $2, confirmation_sent_at = now(), confirmation_failures = 0
      where id = $1
      returning *`,
    [user.id, codeHash(user.id, code)],
  );
  return { user: confirmed.rows[0], code };
}

/**
 * Confirms the address when the code is the latest one sent and still fresh;
 * the code is used up. Each wrong code counts against the address, and the
 * last allowed one voids the code.
 */
export async function confirmWithCode(tx: Transaction, email: string, code: string): Promise<UserRow | undefined> {
  const user = await findUserByEmail(tx, email);
  if (!user?.confirmation_token || !user.confirmation_sent_at) return undefined;
  const fresh = Date.now() - user.confirmation_sent_at.getTime() <= CONFIRMATION_CODE_LIFETIME_MS;
  if (!fresh) return undefined;
  if (user.confirmation_token !== codeHash(user.id, code)) {
    await tx.query(
      `update auth.users
          set confirmation_failures = confirmation_failures + 1,
              confirmation_token = case when confirmation_failures + 1 >= $2 then null else confirmation_token end
        where id = $1`,
      [user.id, MAXIMUM_CODE_FAILURES],
    );
    return undefined;
  }
  const result = await tx.query<UserRow>(
    `update auth.users
        set email_confirmed_at = coalesce(email_confirmed_at, now()),
            confirmation_token = null,
            confirmation_failures = 0,
            last_sign_in_at = now(),
            updated_at = now()
      where id = $1
      returning *`,
    [user.id],
  );
  return result.rows[0];
}

export async function recordSignIn(tx: Transaction, userId: string): Promise<void> {
  await tx.query('update auth.users set last_sign_in_at = now() where id = $1', [userId]);
}

/** Starts a session and answers its id and first refresh token. */
export async function startSession(tx: Transaction, userId: string): Promise<{ sessionId: string; refreshToken: string }> {
  const session = await tx.query<{ id: string }>('insert into auth.sessions (user_id) values ($1) returning id', [userId]);
  const sessionId = session.rows[0].id;
  return { sessionId, refreshToken: await issueRefreshToken(tx, sessionId) };
}

async function issueRefreshToken(tx: Transaction, sessionId: string): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await tx.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [sha256(token), sessionId]);
  return token;
}

export type RotationResult =
  | { outcome: 'rotated'; userId: string; sessionId: string; refreshToken: string }
  | { outcome: 'unknown' }
  | { outcome: 'reused' };

/**
 * Trades a refresh token for a new one in the same session. A used token
 * that comes again within the reuse interval (two tabs, a retry after a lost
 * answer) gets a new token of the same session too; later it means the token
 * leaked or was copied, and the whole session ends.
 */
export async function rotateRefreshToken(tx: Transaction, refreshToken: string): Promise<RotationResult> {
  const found = await tx.query<{ session_id: string; revoked: boolean; user_id: string; reusable: boolean }>(
    `select t.session_id, t.revoked, s.user_id,
            coalesce(t.revoked_at > now() - make_interval(secs => $2), false) as reusable
       from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
      where t.token_hash = $1`,
    [sha256(refreshToken), REFRESH_TOKEN_REUSE_INTERVAL_SECONDS],
  );
  const token = found.rows[0];
  if (!token) return { outcome: 'unknown' };
  if (token.revoked && !token.reusable) {
    await endSession(tx, token.session_id);
    return { outcome: 'reused' };
  }
  if (!token.revoked) {
    await tx.query('update auth.refresh_tokens set revoked = true, revoked_at = now() where token_hash = $1', [
      sha256(refreshToken),
    ]);
  }
  return {
    outcome: 'rotated',
    userId: token.user_id,
    sessionId: token.session_id,
    refreshToken: await issueRefreshToken(tx, token.session_id),
  };
}

export async function sessionExists(tx: Transaction, sessionId: string, userId: string): Promise<boolean> {
  const result = await tx.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, userId]);
  return result.rows.length > 0;
}

export async function endSession(tx: Transaction, sessionId: string): Promise<void> {
  await tx.query('delete from auth.sessions where id = $1', [sessionId]);
}

export async function endSessionsOf(tx: Transaction, userId: string, keepSessionId?: string): Promise<void> {
  await tx.query('delete from auth.sessions where user_id = $1 and id is distinct from $2', [userId, keepSessionId ?? null]);
}

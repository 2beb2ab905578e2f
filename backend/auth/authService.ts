/*
 * Answers the auth requests of Supabase clients: sign-up, code check, token grants, user lookup
 * and sign-out. Requests enter through `handle`, which checks the project key, picks the endpoint
 * and turns known errors into JSON answers. The endpoints do their reads and writes through
 * userStore functions inside database transactions, and sign-ins end in `sessionView`, which signs
 * an access token naming the session. That session is looked up again when a user is requested, so
 * an access token can stop working before it expires. Sign-ups, code checks and token requests
 * draw on one shared rate limit.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database } from '../database';
import { bearerToken, readJsonBody, RequestError, sendEmpty, sendJson } from '../http/httpIo';
import type { BackendSettings } from '../settings';
import { signToken } from './jwt';
import type { DevMailbox } from './mailbox';
import { hashPassword, verifyPassword } from './passwords';
import { RateLimiter } from './rateLimiter';
import { checkRequestCredentials, checkToken } from './requestCredentials';
import {
  confirmWithCode,
  endSession,
  endSessionsOf,
  findUserByEmail,
  findUserById,
  recordSignIn,
  rotateRefreshToken,
  saveUnconfirmedUser,
  sessionExists,
  startSession,
  type UserRow,
} from './userStore';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Longer texts are no address; the cap also keeps the format check fast.
const MAXIMUM_EMAIL_LENGTH = 254;
const MINIMUM_PASSWORD_LENGTH = 6;

/** An answer in the error shape of the Supabase auth service. */
class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The code goes out under two names, along with a version header, because Supabase clients decide
 * by that header which of the two fields to read.
 */
function sendAuthError(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { code, error_code: code, msg: message }, { 'X-Supabase-Api-Version': '2024-01-01' });
}

/**
 * A missing date stays null in the answer, which is how a client sees that an address is not
 * confirmed yet.
 */
function toIso(date: Date | null): string | null {
  return date ? date.toISOString() : null;
}

/**
 * Lists the fields one by one instead of spreading the row, which also holds the password hash. A
 * new column therefore stays out of answers until it is added here.
 */
function userView(user: UserRow) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: toIso(user.email_confirmed_at),
    confirmed_at: toIso(user.email_confirmed_at),
    confirmation_sent_at: toIso(user.confirmation_sent_at),
    last_sign_in_at: toIso(user.last_sign_in_at),
    phone: '',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: user.raw_user_meta_data,
    identities: [],
    created_at: toIso(user.created_at),
    updated_at: toIso(user.updated_at),
    is_anonymous: false,
  };
}

/**
 * PostgreSQL error codes have five characters, and class 22 stands for data exceptions: '22021'
 * matches, while '23505', a unique violation, does not and is passed on as a server error.
 */
function isDataException(error: unknown): error is Error & { code: string } {
  const code = (error as { code?: unknown } | null)?.code;
  return error instanceof Error && typeof code === 'string' && /^22[0-9A-Z]{3}$/.test(code);
}

type Body = Record<string, unknown>;

/**
 * An empty string, a number and a missing field all come back as undefined, so callers need a
 * single check. Blanks are not trimmed.
 */
function textField(body: Body, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class AuthService {
  /**
   * Held per instance, so requests share one count only if the same service object handles them.
   */
  private readonly tokenLimiter: RateLimiter;
  // Checked in place of a password when the address is unknown, so an
  // unknown address takes as long to refuse as a wrong password.
  private readonly standInPasswordHash = hashPassword(randomBytes(16).toString('hex'));

  constructor(
    private readonly database: Database,
    private readonly settings: BackendSettings,
    private readonly mailbox: DevMailbox,
  ) {
    this.tokenLimiter = new RateLimiter(settings.tokenRateLimit, settings.tokenRateWindowSeconds * 1000);
  }

  /**
   * Known errors become answers here; anything else is thrown on to the caller.
   */
  async handle(req: IncomingMessage, res: ServerResponse, route: string, query: URLSearchParams): Promise<void> {
    try {
      const credentials = checkRequestCredentials(req, this.settings.jwtSecret);
      // Only a missing or bad project key stops the request at this point. Other credential
      // failures pass, and the endpoints that need a user check the bearer token themselves in
      // `userClaims`.
      if (!credentials.ok && (credentials.failure === 'no_api_key' || credentials.failure === 'invalid_api_key')) {
        throw new AuthError(401, credentials.failure, credentials.message);
      }
      // Method and path are matched together, so a GET on /signup ends in the 404 below.
      const endpoint = `${req.method} ${route}`;
      switch (endpoint) {
        case 'POST /signup':
          // The await matters: a promise returned without it would reject after the try block was
          // left, and the catch below would not see the error.
          return await this.signUp(req, res);
        case 'POST /verify':
          return await this.verify(req, res);
        case 'POST /token':
          return await this.token(req, res, query.get('grant_type'));
        case 'GET /user':
          return sendJson(res, 200, userView(await this.currentUser(req)));
        case 'POST /logout':
          return await this.logout(req, res, query.get('scope') ?? 'global');
        default:
          throw new AuthError(404, 'not_found', `No auth endpoint ${endpoint}`);
      }
    } catch (error) {
      if (error instanceof AuthError) return sendAuthError(res, error.status, error.code, error.message);
      if (error instanceof RequestError) return sendAuthError(res, error.status, error.code, error.message);
      // A value the database cannot store (a NUL character, say) is the request's fault.
      if (isDataException(error)) return sendAuthError(res, 400, 'validation_failed', error.message);
      throw error;
    }
  }

  private async body(req: IncomingMessage): Promise<Body> {
    const body = await readJsonBody(req, this.settings.maxBodyBytes);
    // Arrays and null also have the type 'object' in JavaScript, so both are ruled out by name.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new AuthError(400, 'validation_failed', 'Request body must be a JSON object');
    }
    return body as Body;
  }

  /**
   * Called before the body is read, so a request over the limit costs little. The count goes by
   * the address of the connection, which clients behind one proxy share; a closed socket has no
   * address and counts as 'unknown'.
   */
  private limitRate(req: IncomingMessage): void {
    if (!this.tokenLimiter.allow(req.socket.remoteAddress ?? 'unknown')) {
      throw new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');
    }
  }

  private async signUp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Each sign-up mails a code, so it shares the limit of the code checks.
    this.limitRate(req);
    const body = await this.body(req);
    const email = textField(body, 'email');
    const password = body.password;
    // Metadata is optional: when it is missing or null, an empty object is stored.
    const data = body.data ?? {};
    if (!email || email.length > MAXIMUM_EMAIL_LENGTH || !EMAIL_FORMAT.test(email.trim())) {
      throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    if (typeof password !== 'string' || password === '') {
      throw new AuthError(422, 'validation_failed', 'Signup requires a valid password');
    }
    if (password.length < MINIMUM_PASSWORD_LENGTH) {
      throw new AuthError(422, 'weak_password', `Password should be at least ${MINIMUM_PASSWORD_LENGTH} characters.`);
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new AuthError(400, 'validation_failed', 'User data must be a JSON object');
    }
    // Hashed before the transaction begins, so the slow work does not keep it open.
    const passwordHash = await hashPassword(password);
    const { user, code } = await this.database.transaction(async (tx) => {
      // A confirmed address is refused. An unconfirmed one goes through again and gets a new code,
      // with its first password and metadata left in place.
      const existing = await findUserByEmail(tx, email);
      if (existing?.email_confirmed_at) throw new AuthError(422, 'user_already_exists', 'User already registered');
      return saveUnconfirmedUser(tx, email, passwordHash, data as Record<string, unknown>);
    });
    // Sent after the transaction is through, so no code is mailed for a sign-up that was rolled
    // back.
    this.mailbox.sendConfirmationCode(user.email, code);
    sendJson(res, 200, userView(user));
  }

  private async verify(req: IncomingMessage, res: ServerResponse): Promise<void> {
    this.limitRate(req);
    const body = await this.body(req);
    const email = textField(body, 'email');
    const code = textField(body, 'token');
    if (body.type !== 'email' && body.type !== 'signup') {
      throw new AuthError(400, 'validation_failed', 'Verify requires type "email" or "signup"');
    }
    if (!email || !code) throw new AuthError(400, 'validation_failed', 'Verify requires an email and a token');
    // Using up the code and starting the session succeed or fail together: if the session cannot
    // be started, the code is not spent.
    const session = await this.database.transaction(async (tx) => {
      const user = await confirmWithCode(tx, email, code.trim());
      // With a wrong code there is no user, and the callback returns normally instead of throwing,
      // so the transaction is committed.
      return user && { user, ...(await startSession(tx, user.id)) };
    });
    // Raised outside the transaction so that a wrong code is still counted.
    if (!session) throw new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
    sendJson(res, 200, this.sessionView(session.user, session.sessionId, session.refreshToken));
  }

  private async token(req: IncomingMessage, res: ServerResponse, grantType: string | null): Promise<void> {
    // Comes before the grant type is looked at, so password and refresh requests use up the same
    // allowance.
    this.limitRate(req);
    const body = await this.body(req);
    if (grantType === 'password') return this.passwordGrant(body, res);
    if (grantType === 'refresh_token') return this.refreshGrant(body, res);
    throw new AuthError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }

  private async passwordGrant(body: Body, res: ServerResponse): Promise<void> {
    const email = textField(body, 'email');
    const password = textField(body, 'password');
    // One error for missing fields, an unknown address and a wrong password, so the answers cannot
    // be told apart.
    const invalid = new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
    if (!email || !password) throw invalid;
    const user = await this.database.transaction((tx) => findUserByEmail(tx, email));
    // The hash is checked even when no user was found; the result then does not matter, as the
    // next line refuses a missing user in any case.
    const matches = await verifyPassword(password, user?.encrypted_password ?? (await this.standInPasswordHash));
    if (!user || !matches) throw invalid;
    // Checked after the password, so only someone who knows it learns that the account is
    // unconfirmed.
    if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
    const session = await this.database.transaction(async (tx) => {
      await recordSignIn(tx, user.id);
      // Read again after the sign-in is recorded, so the answer shows the new sign-in time; the
      // earlier row stands in if none is found.
      const signedIn = await findUserById(tx, user.id);
      return { user: signedIn ?? user, ...(await startSession(tx, user.id)) };
    });
    sendJson(res, 200, this.sessionView(session.user, session.sessionId, session.refreshToken));
  }

  private async refreshGrant(body: Body, res: ServerResponse): Promise<void> {
    const refreshToken = textField(body, 'refresh_token');
    if (!refreshToken) throw new AuthError(400, 'validation_failed', 'Refresh token is required');
    const session = await this.database.transaction(async (tx) => {
      const rotation = await rotateRefreshToken(tx, refreshToken);
      // Nothing has to be kept for an unknown token, so this error may be thrown inside the
      // transaction and roll it back.
      if (rotation.outcome === 'unknown') {
        throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      // Here the session has been ended, and a throw would undo that. Returning lets the
      // transaction commit, and the error follows below.
      if (rotation.outcome === 'reused') {
        return undefined;
      }
      const user = await findUserById(tx, rotation.userId);
      return user && { user, sessionId: rotation.sessionId, refreshToken: rotation.refreshToken };
    });
    // Raised outside the transaction so that ending the session is kept.
    if (!session) throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    sendJson(res, 200, this.sessionView(session.user, session.sessionId, session.refreshToken));
  }

  /** The signed-in user of a bearer token whose session still stands. */
  private async currentUser(req: IncomingMessage): Promise<UserRow> {
    const { claims } = this.userClaims(req);
    const user = await this.database.transaction(async (tx) => {
      // A valid signature is not enough: after a sign-out the token may have time left, but its
      // session is gone.
      if (!(await sessionExists(tx, claims.session_id, claims.sub))) {
        throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
      }
      return findUserById(tx, claims.sub);
    });
    if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return user;
  }

  /**
   * Checks the token alone, without the database; whether the session still stands is for the
   * caller to ask.
   */
  private userClaims(req: IncomingMessage): { claims: { sub: string; session_id: string } } {
    const token = bearerToken(req);
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a Bearer token');
    const check = checkToken(token, this.settings.jwtSecret);
    if (!check.ok) throw new AuthError(403, 'bad_jwt', `invalid JWT: ${check.message}`);
    const { sub, session_id: sessionId } = check.claims;
    // The signature also fits project keys, since they are signed with the same secret. The role
    // and the two ids tell a user's token from those.
    if (check.claims.role !== 'authenticated' || typeof sub !== 'string' || typeof sessionId !== 'string') {
      throw new AuthError(403, 'bad_jwt', 'invalid JWT: not a user token');
    }
    return { claims: { sub, session_id: sessionId } };
  }

  private async logout(req: IncomingMessage, res: ServerResponse, scope: string): Promise<void> {
    if (!['global', 'local', 'others'].includes(scope)) {
      throw new AuthError(400, 'validation_failed', 'Scope must be global, local or others');
    }
    const { claims } = this.userClaims(req);
    await this.database.transaction(async (tx) => {
      // 'local' ends the session named in the token. 'global' goes by the user with no session id,
      // while 'others' passes the caller's own along.
      if (scope === 'local') await endSession(tx, claims.session_id);
      else await endSessionsOf(tx, claims.sub, scope === 'others' ? claims.session_id : undefined);
    });
    sendEmpty(res, 204);
  }

  private sessionView(user: UserRow, sessionId: string, refreshToken: string) {
    // Token times are in whole seconds, while Date.now() counts milliseconds. Issued at 1000 with
    // a lifetime of 3600, the token expires at 4600, and `expires_at` gives the client the same
    // figure.
    const issuedAt = Math.floor(Date.now() / 1000);
    const lifetime = this.settings.accessTokenLifetimeSeconds;
    const accessToken = signToken(
      {
        aud: 'authenticated',
        exp: issuedAt + lifetime,
        iat: issuedAt,
        iss: 'cantavinora-local',
        sub: user.id,
        email: user.email,
        role: 'authenticated',
        session_id: sessionId,
        is_anonymous: false,
      },
      this.settings.jwtSecret,
    );
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: lifetime,
      expires_at: issuedAt + lifetime,
      refresh_token: refreshToken,
      user: userView(user),
    };
  }
}

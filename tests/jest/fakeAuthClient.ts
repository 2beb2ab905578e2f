// A stand-in for the backend client's auth part with the client's own habits:
// the first listener hears "INITIAL_SESSION" once the stored session has been
// read, sign-in and sign-out announce themselves to every listener, a global
// sign-out that cannot reach the server keeps the session, and a sign-in of an
// unconfirmed e-mail is refused. Tables come from `FakeSupabase`. Reach it by
//   jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeAuthClient').supabaseModule);
import { FakeSupabase } from './fakeSupabase';

type AuthEvent = 'INITIAL_SESSION' | 'SIGNED_IN' | 'SIGNED_OUT' | 'TOKEN_REFRESHED';
type Listener = (event: AuthEvent, session: FakeSession | null) => void;

export interface FakeAuthUser {
  id: string;
  email: string;
  email_confirmed_at: string | null;
  user_metadata: Record<string, unknown>;
}

export interface FakeSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  user: FakeAuthUser;
}

interface FakeAuthError {
  name: string;
  message: string;
  status: number;
}

const authError = (message: string, status = 400, name = 'AuthApiError'): FakeAuthError => ({ name, message, status });
/**
 * Status 0 stands for no answer at all. Methods return it as a value and do not throw, so callers
 * must look at `error`.
 */
const OFFLINE = authError('fetch failed', 0, 'AuthRetryableFetchError');

// A promise that settles only when the test says so.
export interface Held<T> {
  promise: Promise<T>;
  release(value: T): void;
}

/**
 * The Promise constructor runs its callback at once, so `release` is already assigned when the
 * object is returned; that is what the `!` relies on.
 */
function held<T>(): Held<T> {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Keeps one current session and a map of accounts, which the methods of `client` read and change.
 * Tests steer it from outside through `offline`, `getSessionError` and the holds, and read `calls`
 * to see which recorded client methods ran and in what order.
 */
export class FakeAuth {
  session: FakeSession | null = null;
  offline = false;
  getSessionError: FakeAuthError | null = null;
  // Off: a new listener hears no "INITIAL_SESSION" (a client still reading its store).
  announceInitialSession = true;
  // While set, getSession waits for the test; `hold()` sets it.
  private heldSessionRead: Held<void> | null = null;
  private heldSignIn: Held<void> | null = null;
  private readonly listeners = new Set<Listener>();
  /**
   * Keyed by e-mail, so adding the same address again replaces its password and user.
   */
  private readonly users = new Map<string, { password: string; user: FakeAuthUser }>();
  /**
   * Goes on counting through `reset()`, so tokens made by one instance do not repeat between
   * tests.
   */
  private tokenCount = 0;
  readonly calls: string[] = [];

  addUser(email: string, password: string, options: { confirmed?: boolean; id?: string } = {}): FakeAuthUser {
    // Without an `id` the map's size gives one: the first account is `user-1`, the next new one
    // `user-2`.
    const user: FakeAuthUser = {
      id: options.id ?? `user-${this.users.size + 1}`,
      email,
      email_confirmed_at: options.confirmed === false ? null : '2026-01-01T00:00:00Z',
      user_metadata: {},
    };
    this.users.set(email, { password, user });
    return user;
  }

  // A stored session, as a restart finds it.
  storeSessionFor(user: FakeAuthUser, expiresInSeconds = 3600): FakeSession {
    // Set without an event: listeners learn of it only from a later announcement or read.
    this.session = this.newSession(user, expiresInSeconds);
    return this.session;
  }

  holdSessionRead(): Held<void> {
    // The hold stays in place after its release, but a settled promise no longer delays later
    // reads. Call this again for a new wait.
    this.heldSessionRead = held<void>();
    return this.heldSessionRead;
  }

  holdSignIn(): Held<void> {
    this.heldSignIn = held<void>();
    return this.heldSignIn;
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * The default is the session at the time of the call, so methods must store the new session
   * before they emit. The loop runs over a copy, so a listener may unsubscribe or add others
   * meanwhile.
   */
  emit(event: AuthEvent, session: FakeSession | null = this.session): void {
    [...this.listeners].forEach((listener) => listener(event, session));
  }

  /**
   * Drops the holds without releasing them: a call already waiting on one stays pending until the
   * test releases the object it kept.
   */
  reset(): void {
    this.session = null;
    this.offline = false;
    this.getSessionError = null;
    this.announceInitialSession = true;
    this.heldSessionRead = null;
    this.heldSignIn = null;
    this.listeners.clear();
    this.users.clear();
    this.calls.length = 0;
  }

  /**
   * `expires_at` is in whole seconds, not milliseconds: at a clock of 1700000000500 ms, 3600
   * seconds give 1700003600.
   */
  private newSession(user: FakeAuthUser, expiresInSeconds = 3600): FakeSession {
    this.tokenCount += 1;
    return {
      access_token: `access-${this.tokenCount}`,
      refresh_token: `refresh-${this.tokenCount}`,
      expires_at: Math.floor(Date.now() / 1000) + expiresInSeconds,
      user,
    };
  }

  /**
   * Arrow functions keep `this` on the FakeAuth instance, so they work when detached from the
   * object and see each change a test makes to its fields.
   */
  readonly client = {
    getSession: async () => {
      this.calls.push('getSession');
      // The error and the session are read after the wait, so what the test sets during the hold
      // decides the answer.
      if (this.heldSessionRead) await this.heldSessionRead.promise;
      if (this.getSessionError) return { data: { session: null }, error: this.getSessionError };
      return { data: { session: this.session }, error: null };
    },
    getUser: async () => {
      if (this.offline) return { data: { user: null }, error: OFFLINE };
      if (!this.session) return { data: { user: null }, error: authError('Auth session missing!', 400, 'AuthSessionMissingError') };
      return { data: { user: this.session.user }, error: null };
    },
    onAuthStateChange: (listener: Listener) => {
      this.listeners.add(listener);
      // The client reads its stored session before it tells a new listener.
      if (this.announceInitialSession) {
        // The timer lets the caller receive its subscription first. A listener removed before it
        // fires hears nothing, and the session passed is the one current at that moment. Under
        // fake timers the clock must be advanced.
        setTimeout(() => {
          if (this.listeners.has(listener)) listener('INITIAL_SESSION', this.session);
        }, 0);
      }
      return { data: { subscription: { unsubscribe: () => this.listeners.delete(listener) } } };
    },
    signInWithPassword: async ({ email, password }: { email: string; password: string }) => {
      this.calls.push('signInWithPassword');
      // The offline flag and the account are checked after the hold, so a test can lose the
      // network while a sign-in is under way.
      if (this.heldSignIn) await this.heldSignIn.promise;
      if (this.offline) return { data: { user: null, session: null }, error: OFFLINE };
      const account = this.users.get(email);
      // An unknown address and a wrong password get the same answer; the unconfirmed refusal comes
      // only once the password is right.
      if (!account || account.password !== password) {
        return { data: { user: null, session: null }, error: authError('Invalid login credentials') };
      }
      if (!account.user.email_confirmed_at) {
        return { data: { user: null, session: null }, error: authError('Email not confirmed') };
      }
      this.session = this.newSession(account.user);
      // Listeners run synchronously here, so they have heard the event before the caller gets its
      // answer.
      this.emit('SIGNED_IN');
      return { data: { user: account.user, session: this.session }, error: null };
    },
    signUp: async ({ email, password, options }: { email: string; password: string; options?: unknown }) => {
      this.calls.push(options === undefined ? 'signUp' : 'signUp with options');
      // Only a confirmed address is refused. An unconfirmed one may sign up again, which replaces
      // its account. Neither path opens a session or emits an event.
      if (this.users.get(email)?.user.email_confirmed_at) {
        return { data: { user: null, session: null }, error: authError('User already registered', 422) };
      }
      const user = this.addUser(email, password, { confirmed: false });
      return { data: { user, session: null }, error: null };
    },
    signOut: async (options: { scope?: 'global' | 'local' } = {}) => {
      const scope = options.scope ?? 'global';
      this.calls.push(`signOut:${scope}`);
      // Offline, a `local` sign-out still clears the session and announces it, and so does a
      // `global` one when there is no session to revoke.
      if (this.session && scope === 'global' && this.offline) return { error: OFFLINE };
      this.session = null;
      this.emit('SIGNED_OUT', null);
      return { error: null };
    },
    setSession: async ({ access_token, refresh_token }: { access_token: string; refresh_token: string }) => {
      this.calls.push('setSession');
      if (this.offline) return { data: { session: null, user: null }, error: OFFLINE };
      // The tokens are not looked up: the first account added stands for their owner, so add the
      // expected user first. With no account the call is refused.
      const user = [...this.users.values()][0]?.user;
      if (!user || !access_token || !refresh_token) {
        return { data: { session: null, user: null }, error: authError('Invalid Refresh Token') };
      }
      // The caller's tokens replace the generated ones; the user and the expiry come from the new
      // session.
      this.session = { ...this.newSession(user), access_token, refresh_token };
      this.emit('SIGNED_IN');
      return { data: { session: this.session, user }, error: null };
    },
    refreshSession: async () => {
      this.calls.push('refreshSession');
      if (this.offline) return { data: { session: null, user: null }, error: OFFLINE };
      if (!this.session) return { data: { session: null, user: null }, error: authError('Auth session missing!', 400, 'AuthSessionMissingError') };
      this.session = this.newSession(this.session.user);
      this.emit('TOKEN_REFRESHED');
      return { data: { session: this.session, user: this.session.user }, error: null };
    },
  };
}

/**
 * One instance per module load, shared by the suite and the mocked client. `fakeAuth.reset()` does
 * not touch `fakeTables`.
 */
export const fakeAuth = new FakeAuth();
export const fakeTables = new FakeSupabase();

export const fakeClient = {
  auth: fakeAuth.client,
  from: (table: string) => fakeTables.from(table),
};

/**
 * Each `createClient` call answers the same object, whatever its arguments, so the app's client
 * and the test's are one.
 */
export const supabaseModule = { createClient: () => fakeClient };

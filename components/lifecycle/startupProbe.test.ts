/*
 * Runs the probe against a mocked session call and a mocked profiles query, under fake timers so
 * that its pauses take no real time. An answer, with or without an error, ends the run after one
 * try; a throw leads to a pause and another try. Tests with pauses start the run without awaiting
 * it, move the clock, and only then await the result, which would otherwise never settle.
 */
import { waitForAuthInitialization } from './startupProbe';

const mockGetSession = jest.fn();
const mockPing = jest.fn();
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: { getSession: () => mockGetSession() },
    // Collapses the query chain into a single mockPing call, so table, columns and row limit can
    // be checked together.
    from: (table: string) => ({ select: (columns: string) => ({ limit: (rows: number) => mockPing(table, columns, rows) }) }),
  },
}));

const session = { access_token: 'a', refresh_token: 'r', user: { id: 'u1' } };

describe('waitForAuthInitialization', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    mockGetSession.mockReset();
    // mockReset also removes implementations left by the previous test, so the successful ping
    // must be set again.
    mockPing.mockReset().mockResolvedValue({ data: [], error: null });
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('ends after one try when the session answer carries an error', async () => {
    const error = { message: 'refresh token inválido', code: 'invalid_grant' };
    mockGetSession.mockResolvedValue({ data: { session: null }, error });
    await expect(waitForAuthInitialization(() => true)).resolves.toBe(true);
    // The error came as an answer rather than a throw, so no second try follows.
    expect(mockGetSession).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('❌ Error obteniendo sesión:', error);
    expect(mockPing).not.toHaveBeenCalled();
  });

  it('pings one id of profiles when a session exists, and only logs a failed ping', async () => {
    const error = { message: 'permiso denegado', code: '42501' };
    mockGetSession.mockResolvedValue({ data: { session }, error: null });
    mockPing.mockResolvedValue({ data: null, error });
    await expect(waitForAuthInitialization(() => true)).resolves.toBe(true);
    expect(mockPing).toHaveBeenCalledWith('profiles', 'id', 1);
    expect(consoleError).toHaveBeenCalledWith('❌ Error en ping a base de datos:', error);
  });

  it('ends at once without a session (nobody signed in)', async () => {
    mockGetSession.mockResolvedValue({ data: { session: null }, error: null });
    await expect(waitForAuthInitialization(() => true)).resolves.toBe(true);
    expect(mockPing).not.toHaveBeenCalled();
  });

  // Two pauses add up before the second try: 2000 + 2000 = 4000 ms when the message contains
  // network or timeout, 1000 + 2000 = 3000 ms otherwise.
  it.each([
    ['network request failed', 4000],
    ['request timeout', 4000],
    ['almacén ilegible', 3000],
  ])('after a throw "%s" tries again %i ms later', async (message, delay) => {
    mockGetSession.mockRejectedValueOnce(new Error(message)).mockResolvedValue({ data: { session: null }, error: null });
    const run = waitForAuthInitialization(() => true);
    // One millisecond short of the delay shows that the retry is not early; the next millisecond
    // releases it.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(mockGetSession).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mockGetSession).toHaveBeenCalledTimes(2);
    await expect(run).resolves.toBe(true);
  });

  it('gives up after ten tries that throw', async () => {
    mockGetSession.mockRejectedValue(new Error('almacén ilegible'));
    const run = waitForAuthInitialization(() => true);
    // More than enough: ten pauses of 1000 ms and nine of 2000 ms come to 28000 ms, as the last
    // try has no retry pause.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(run).resolves.toBe(true);
    expect(mockGetSession).toHaveBeenCalledTimes(10);
    expect(consoleError).toHaveBeenLastCalledWith('❌ LifecycleManager no pudo inicializarse después de múltiples intentos');
  });

  it('stops at its next step once the host has unmounted, and reports no end', async () => {
    let mounted = true;
    mockGetSession.mockRejectedValue(new Error('almacén ilegible'));
    const run = waitForAuthInitialization(() => mounted);
    // Set while the first call is still pending; the probe notices after its 1000 ms pause, so no
    // second try is made.
    mounted = false;
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(run).resolves.toBe(false);
    expect(mockGetSession).toHaveBeenCalledTimes(1);
  });
});

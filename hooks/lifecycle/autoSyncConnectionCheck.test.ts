/*
 * Runs the connection check against a fake Supabase client, a fake session refresh and a fixed
 * clock. The defaults set before each test make the check pass, and a test changes only the
 * answers on the path it examines. How often the probe and the refresh were called then shows how
 * far the check went before it answered.
 */
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { debugLogger } from '@/utils/debugLogger';
import { checkBackendConnection } from './autoSyncConnectionCheck';

/**
 * The `mock` prefix lets the hoisted factory below refer to these constants. The factory wraps
 * them in arrow functions, so they are read when called and not while the module is being
 * imported.
 */
const mockGetSession = jest.fn();
const mockProbe = jest.fn();
jest.mock('@/services/supabaseConnection', () => ({
  supabase: {
    auth: { getSession: () => mockGetSession() },
    from: (table: string) => ({
      // Flattens the query chain into one call, so a test can check table, columns and row limit
      // together.
      select: (columns: string) => ({ limit: (rows: number) => ({ maybeSingle: () => mockProbe(table, columns, rows) }) }),
    }),
  },
}));
jest.mock('@/services/sessionRefresh', () => ({ refreshSessionSafe: jest.fn() }));
jest.mock('@/services/lifecycle/supabaseBackendAccess', () => ({ PING_TIMEOUT_MS: 8000 }));

const refresh = refreshSessionSafe as jest.Mock;
/**
 * Rounds down as the check does, which keeps the boundary cases exact to the second.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const sessionExpiringIn = (seconds?: number) => ({
  access_token: 'a',
  refresh_token: 'r',
  expires_at: seconds === undefined ? undefined : nowSeconds() + seconds,
  user: { id: 'ana' },
});

describe('checkBackendConnection', () => {
  beforeEach(() => {
    // The clock moves only when a test advances it, so the seconds left do not change between
    // making a session and checking it.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // mockReset also drops one-time answers a test left unused, before the default is set again.
    mockGetSession.mockReset().mockResolvedValue({ data: { session: sessionExpiringIn(3600) }, error: null });
    mockProbe.mockReset().mockResolvedValue({ data: null, error: null });
    refresh.mockReset().mockResolvedValue({ data: { session: sessionExpiringIn(3600), user: null }, error: null });
    jest.spyOn(debugLogger, 'sync').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'success').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
    jest.spyOn(debugLogger, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('passes with a session and a probe of one id of profiles, an empty answer included', async () => {
    await expect(checkBackendConnection()).resolves.toBe(true);
    // The default answer has null data and still passes: only the error of the probe counts.
    expect(mockProbe).toHaveBeenCalledWith('profiles', 'id', 1);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['no session', { data: { session: null }, error: null }],
    ['a session error', { data: { session: null }, error: { message: 'almacén ilegible' } }],
  ])('fails with %s, without probing', async (_label, answer) => {
    mockGetSession.mockResolvedValue(answer);
    await expect(checkBackendConnection()).resolves.toBe(false);
    expect(mockProbe).not.toHaveBeenCalled();
  });

  // The check refreshes when now >= expiry - 60. With 60 s left both sides are equal and it
  // refreshes; with 61 s left now is one second short. Without a numeric expiry the comparison is
  // skipped.
  it.each([
    ['exactly 60 s left', true, 60],
    ['61 s left', false, 61],
    ['no expiry time', false, undefined],
  ])('hands a session with %s to the refresh: %s', async (_label, refreshes, seconds) => {
    mockGetSession.mockResolvedValue({ data: { session: sessionExpiringIn(seconds) }, error: null });
    await checkBackendConnection();
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it.each([
    ['an error', { data: { session: null, user: null }, error: { message: 'refresh token inválido' } }],
    ['no session', { data: { session: null, user: null }, error: null }],
  ])('fails when the refresh of an expiring session answers %s', async (_label, answer) => {
    mockGetSession.mockResolvedValue({ data: { session: sessionExpiringIn(10) }, error: null });
    refresh.mockResolvedValue(answer);
    await expect(checkBackendConnection()).resolves.toBe(false);
    // A failed refresh before the probe ends the check at once; the retry path belongs to failed
    // probes.
    expect(mockProbe).not.toHaveBeenCalled();
  });

  it('after a failed probe refreshes, waits 500 ms and probes once more', async () => {
    // Applies to the first probe only; the second gets the passing default.
    mockProbe.mockResolvedValueOnce({ data: null, error: { message: 'Failed to fetch', code: '' } });
    const run = checkBackendConnection();
    // The run cannot be awaited yet, since it is waiting on the fake clock. Stopping at 499 ms and
    // adding one more pins the pause to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(mockProbe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe(true);
    // The session has an hour left, so this single refresh comes from the reconnect path and not
    // from the expiry margin.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockProbe).toHaveBeenCalledTimes(2);
    // Network trouble stays out of the error log.
    expect(debugLogger.error).not.toHaveBeenCalled();
  });

  it('fails when the second probe fails too', async () => {
    const error = { message: 'permiso denegado', code: '42501' };
    // Fails both probes. Unlike the network failure above, this error does reach the error log.
    mockProbe.mockResolvedValue({ data: null, error });
    const run = checkBackendConnection();
    await jest.advanceTimersByTimeAsync(500);
    await expect(run).resolves.toBe(false);
    expect(debugLogger.error).toHaveBeenCalledWith('No se pudo reconectar con Supabase después del refresh:', error);
  });

  it('counts a probe that never answers as failed after 8 s', async () => {
    mockProbe.mockReturnValueOnce(new Promise(() => {}));
    const run = checkBackendConnection();
    // First the probe's time limit, then the pause before the second probe, which answers with the
    // default.
    await jest.advanceTimersByTimeAsync(8000 + 500);
    await expect(run).resolves.toBe(true);
    expect(mockProbe).toHaveBeenCalledTimes(2);
  });

  it('answers false instead of throwing when the session read throws', async () => {
    mockGetSession.mockRejectedValue(new Error('almacén ilegible'));
    await expect(checkBackendConnection()).resolves.toBe(false);
    expect(debugLogger.error).toHaveBeenCalledWith('Error inesperado al verificar Supabase:', expect.any(Error));
  });
});

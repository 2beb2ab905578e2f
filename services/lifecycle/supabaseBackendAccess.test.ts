/*
 * Checks the backend adapter against a fake client: one shared query object whose `select` and
 * `limit` return the object itself, so the chain ends in a `maybeSingle` that each ping test sets
 * up for one call. Fake timers run during each test, so the time limit can pass without waiting.
 */
import { PING_TIMEOUT_MS, supabaseBackendAccess } from './supabaseBackendAccess';

const mockMaybeSingle = jest.fn();
interface FakeQuery {
  select: jest.Mock<FakeQuery, [string]>;
  limit: jest.Mock<FakeQuery, [number]>;
  maybeSingle: jest.Mock;
}
const mockQuery: FakeQuery = {
  select: jest.fn((_columns: string): FakeQuery => mockQuery),
  limit: jest.fn((_count: number): FakeQuery => mockQuery),
  maybeSingle: mockMaybeSingle,
};

// Jest lifts this call above the imports, so `from` reads `mockQuery` only when it is called, by
// which time the constant is set.
jest.mock('@/services/supabase', () => ({
  supabase: {
    auth: { getSession: jest.fn(), setSession: jest.fn(), startAutoRefresh: jest.fn(), stopAutoRefresh: jest.fn() },
    from: jest.fn(() => mockQuery),
    realtime: { connect: jest.fn(), isConnected: jest.fn(() => true) },
  },
}));

describe('supabaseBackendAccess', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pings with one id of at most one profiles row and passes the answer error on', async () => {
    const error = { message: 'Failed to fetch' };
    mockMaybeSingle.mockResolvedValueOnce({ data: null, error });

    await expect(supabaseBackendAccess.probeProfiles()).resolves.toEqual({ error });
    expect(mockQuery.select).toHaveBeenCalledWith('id');
    expect(mockQuery.limit).toHaveBeenCalledWith(1);
  });

  it('fails a stalled ping with "timeout:ping" once the limit has passed', async () => {
    // This promise never settles, so only the timer can end the ping.
    mockMaybeSingle.mockReturnValueOnce(new Promise(() => {}));
    const ping = supabaseBackendAccess.probeProfiles();
    jest.advanceTimersByTime(PING_TIMEOUT_MS);
    await expect(ping).rejects.toThrow('timeout:ping');
  });

  it('reads the realtime socket flag where the client offers one', () => {
    expect(supabaseBackendAccess.isRealtimeSocketConnected()).toBe(true);
  });
});

/*
 * Checks that `detectUserCountry` tries its sources in order, stops at the first that answers and
 * moves on after a failure, and that `formatLocation` joins the parts of a place. The configured
 * addresses and `expo-location` are replaced by module mocks, and the tests set the rest through
 * `services`, `devicePosition` and `timeZone`. By default location services are off and the zone
 * is one in Chile, so "Chile" without any IP answer shows that the time zone was reached.
 */
import * as Location from 'expo-location';
import { debugLogger } from '@/utils/debugLogger';
import { detectUserCountry, formatLocation } from './countryDetection';

// Jest hoists this call above the imports, so the code under test reads these addresses. Each has
// its own host because the fetch fake tells the services apart by host.
jest.mock('@/constants/config', () => ({
  config: {
    ipGeolocationUrl: 'https://ip-one.test',
    ipGeolocationFallbackUrl: 'https://ip-two.test',
    reverseGeocodingUrl: 'https://geo.test',
  },
}));

// Holds just the members the code under test uses at run time; a new call there needs an entry
// here.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

/**
 * An answer with a status (200 if left out), an answer whose body cannot be parsed, or an error
 * that fetch itself rejects with.
 */
type Route = { status?: number; json?: unknown } | 'not json' | Error;

// A fetch fake that answers by the address's host, and fails anything else.
function services(routes: Record<string, Route>) {
  const mock = jest.fn(async (url: string) => {
    const route = routes[new URL(url).host];
    // A host without a route fails like a lost connection, so `services({})` means that every
    // service is down.
    if (!route || route instanceof Error) throw route ?? new TypeError('Network request failed');
    if (route === 'not json') {
      // The parse runs when `json()` is called, so the failure comes after a good status, as with
      // an HTML page sent in place of JSON.
      return { ok: true, status: 200, json: async () => JSON.parse('<html>') };
    }
    const status = route.status ?? 200;
    return { ok: status >= 200 && status < 300, status, json: async () => route.json };
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

function timeZone(name: string | undefined) {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(() => ({ resolvedOptions: () => ({ timeZone: name }) }) as Intl.DateTimeFormat);
}

/**
 * Location services are on whatever the permission, and the position is always ready, so the
 * permission alone decides whether it is used.
 */
function devicePosition(permission: 'granted' | 'denied' | 'undetermined' = 'granted') {
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: permission } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 40.4168, longitude: -3.7038 } } as never);
}

const IP_ONE_SPAIN = {
  json: { country_name: 'Spain', country_code: 'ES', city: 'Madrid', region: 'Madrid', timezone: 'Europe/Madrid' },
};
const GEO_PORTUGAL = { json: { countryName: 'Portugal', countryCode: 'PT', city: 'Lisboa' } };

beforeEach(() => {
  jest.clearAllMocks();
  for (const channel of ['info', 'warn', 'error'] as const) {
    jest.spyOn(debugLogger, channel).mockImplementation(() => {});
  }
  // `clearAllMocks` forgets calls but keeps return values, so the `true` set by `devicePosition`
  // has to be undone explicitly.
  location.hasServicesEnabledAsync.mockResolvedValue(false);
  timeZone('America/Santiago');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers of the 10 s test, which would otherwise hold up later tests that wait
  // on real ones.
  jest.useRealTimers();
});

describe('detectUserCountry', () => {
  it('answers from the first IP service and tries nothing else', async () => {
    const fetch = services({ 'ip-one.test': IP_ONE_SPAIN });

    await expect(detectUserCountry()).resolves.toBe('Spain');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://ip-one.test/json/', { headers: { Accept: 'application/json' } });
    expect(location.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });

  it('stops at a first answer without a country name, as "Unknown"', async () => {
    // The second service would say "Spain", so "Unknown" proves that an answer without a name
    // still ends the search.
    const fetch = services({ 'ip-one.test': { json: { city: 'Madrid' } }, 'ip-two.test': { json: { country: 'Spain' } } });

    await expect(detectUserCountry()).resolves.toBe('Unknown');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Route]>([
    ['a failed status', { status: 429 }],
    ['an error field', { json: { error: true, reason: 'RateLimited' } }],
    ['a body that is no JSON', 'not json'],
    ['no connection', new TypeError('Network request failed')],
  ])('goes to the second IP service after %s', async (_case, firstAnswer) => {
    services({ 'ip-one.test': firstAnswer, 'ip-two.test': { json: { status: 'success', country: 'Chile' } } });

    await expect(detectUserCountry()).resolves.toBe('Chile');
  });

  it('tries the device position after the second service answers "fail"', async () => {
    devicePosition('granted');
    // The first service has no route and fails as a lost connection; the second answers with
    // status 200, and only its body says "fail".
    const fetch = services({
      'ip-two.test': { json: { status: 'fail', message: 'reserved range' } },
      'geo.test': GEO_PORTUGAL,
    });

    await expect(detectUserCountry()).resolves.toBe('Portugal');
    expect(fetch).toHaveBeenLastCalledWith(
      'https://geo.test/data/reverse-geocode-client?latitude=40.4168&longitude=-3.7038&localityLanguage=en',
    );
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(debugLogger.warn).toHaveBeenCalledWith(expect.stringContaining('alternativo'), 'IP service error: reserved range');
  });

  it.each([
    ['denied', 'denied'],
    ['dismissed without an answer', 'undetermined'],
  ] as const)('falls back to the time zone when the permission is %s', async (_case, status) => {
    devicePosition(status);
    services({ 'geo.test': GEO_PORTUGAL });

    await expect(detectUserCountry()).resolves.toBe('Chile');
    // The fake position was available, so this shows that it is not even requested without a
    // granted permission.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(debugLogger.warn).toHaveBeenCalledWith(
      expect.stringContaining('posición'),
      `Browser geolocation error: permission ${status}`,
    );
  });

  it('falls back to the time zone when asking for the permission fails', async () => {
    devicePosition();
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('navigator.permissions API is not available'));
    services({});

    await expect(detectUserCountry()).resolves.toBe('Chile');
  });

  it('gives up on a position that takes longer than 10 s', async () => {
    jest.useFakeTimers();
    devicePosition();
    // This promise never settles, so only the timeout can end the wait.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    services({ 'geo.test': GEO_PORTUGAL });

    // Not awaited yet, because the clock has to move while the detection is pending. The async
    // form of advancing also lets promises settle, so the failed IP calls finish and the 10 s
    // timer exists before it is due.
    const country = detectUserCountry();
    await jest.advanceTimersByTimeAsync(10000);

    await expect(country).resolves.toBe('Chile');
    expect(debugLogger.warn).toHaveBeenCalledWith(expect.any(String), 'Browser geolocation error: Timeout expired');
  });

  it('falls back to the time zone when reverse geocoding fails', async () => {
    devicePosition();
    services({ 'geo.test': { status: 500 } });

    await expect(detectUserCountry()).resolves.toBe('Chile');
    expect(debugLogger.warn).toHaveBeenCalledWith(expect.any(String), 'Reverse geocoding failed');
  });

  // "Africa/Nairobi" is a real zone missing from the table. "constructor" is a name that plain
  // objects inherit, so it would wrongly match if the table were looked up as an object.
  it.each([
    ['Europe/Madrid', 'Spain'],
    ['America/Argentina/Buenos_Aires', 'Argentina'],
    ['Africa/Nairobi', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('with every service down and no position, time zone %s gives %s', async (zone, country) => {
    services({});
    timeZone(zone);

    await expect(detectUserCountry()).resolves.toBe(country);
    expect(debugLogger.warn).toHaveBeenCalledWith(expect.any(String), 'Geolocation not supported by browser');
  });

  it('answers null when even the time zone cannot be read', async () => {
    services({});
    // Without a zone name the last method throws too, which is the one way to get null instead of
    // "Unknown".
    timeZone(undefined);

    await expect(detectUserCountry()).resolves.toBeNull();
    expect(debugLogger.warn).toHaveBeenLastCalledWith('❌ No se pudo detectar el país del usuario con ningún método.');
  });

  it('sends no key or credential to any service', async () => {
    devicePosition();
    const fetch = services({});

    await detectUserCountry();

    // Two IP services and the reverse geocoding; the time zone is read without a request. Every
    // call fails, so the run passes through all of them.
    expect(fetch).toHaveBeenCalledTimes(3);
    for (const [url, init] of fetch.mock.calls as unknown as [string, RequestInit | undefined][]) {
      expect(url).not.toMatch(/key|token/i);
      expect(init?.credentials).toBeUndefined();
      expect(Object.keys(init?.headers ?? {})).not.toContain('Authorization');
    }
  });
});

describe('formatLocation', () => {
  // Empty and blank parts are left out with their commas; the fallback text appears only when no
  // part remains.
  it.each([
    [{ country: 'Spain' }, 'Spain'],
    [{ city: 'Madrid', country: 'Spain' }, 'Madrid, Spain'],
    [{ city: 'Madrid', region: 'Comunidad de Madrid', country: 'Spain' }, 'Madrid, Comunidad de Madrid, Spain'],
    [{ city: '', region: ' ', country: '' }, 'Ubicación desconocida'],
    [{}, 'Ubicación desconocida'],
  ])('%j reads %p', (place, text) => {
    expect(formatLocation(place)).toBe(text);
  });
});

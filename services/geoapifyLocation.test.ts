/*
 * Checks both geocoding lookups against a mocked fetch and a mocked config. geocoder scripts a
 * single reply and returns the mock, from which the tests read the requested address; console
 * spies show what was logged and on which channel. Since the lookups answer null instead of
 * rejecting, the log is what tells a failure from an answer without a country. The last test
 * changes the shared config object and has to put it back.
 */
import { getCountryFromCoordinates, getLocationFromIP } from './geoapifyLocation';

/**
 * Written out again in the mock below: jest lifts jest.mock above this constant, so the factory
 * cannot use it. Both texts must stay equal.
 */
const GEO_KEY = '0123456789abcdef0123456789abcdef';

jest.mock('@/constants/config', () => ({
  config: { geoapifyUrl: 'https://geo.test', geoapifyKey: '0123456789abcdef0123456789abcdef' },
}));

type Reply = { status: number; body: unknown } | Error;

function geocoder(reply: Reply) {
  const fetchMock = jest.fn((_url: string) => {
    if (reply instanceof Error) return Promise.reject(reply);
    // A string goes out as it is, which lets a test send a body that is not JSON; anything else is
    // serialised.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return Promise.resolve(new Response(text, { status: reply.status }));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Wraps the properties the way the service does, as the first entry of a features list.
 */
const place = (properties: Record<string, unknown>) => ({ status: 200, body: { features: [{ properties }] } });

/**
 * Made anew before each test, as restoreAllMocks takes the spies off the console afterwards.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('reverse geocoding', () => {
  test('asks for the position with the key and reads the first feature', async () => {
    // Both a city and a town are given, so the result shows that the city wins.
    const fetchMock = geocoder(place({ country: 'España', city: 'Logroño', town: 'Haro' }));

    await expect(getCountryFromCoordinates(42.465, -2.445)).resolves.toEqual({ country: 'España', city: 'Logroño' });

    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://geo.test/v1/geocode/reverse');
    // Compares the whole query, so an extra or missing parameter fails as well. Numbers arrive as
    // text.
    expect(Object.fromEntries(url.searchParams)).toEqual({ lat: '42.465', lon: '-2.445', apiKey: GEO_KEY });
  });

  // City, town and village are tried in that order. Without any of them the country still counts,
  // while a place name without a country is no result.
  test.each([
    ['a town stands in for a missing city', place({ country: 'España', town: 'Haro', village: 'Briones' }), { country: 'España', city: 'Haro' }],
    ['then a village', place({ country: 'España', village: 'Briones' }), { country: 'España', city: 'Briones' }],
    ['no place name leaves the city out', place({ country: 'España' }), { country: 'España' }],
    ['no features give none', { status: 200, body: { features: [] } }, null],
    ['a feature without a country gives none', place({ city: 'Logroño' }), null],
  ])('%s', async (_case, reply, expected) => {
    geocoder(reply);
    await expect(getCountryFromCoordinates(1, 2)).resolves.toEqual(expected);
  });

  // The last column names the console channel on which the failure must appear; the caller gets
  // null in every row.
  test.each([
    ['a refused key is logged as an error', { status: 401, body: { error: 'Unauthorized' } }, 'error'],
    ['an answer that is not JSON is logged as an error', { status: 200, body: '<html>' }, 'error'],
    ['a network failure is only warned about', new TypeError('Network request failed'), 'warn'],
  ])('%s and gives none', async (_case, reply, level) => {
    geocoder(reply);
    await expect(getCountryFromCoordinates(1, 2)).resolves.toBeNull();
    const logged = level === 'error' ? error : warn;
    expect(logged).toHaveBeenCalledWith('Error fetching location:', expect.anything());
    // The key is part of the requested address, so logging that address would expose it. Both
    // channels are searched, whichever one the row expects.
    expect(JSON.stringify([...warn.mock.calls, ...error.mock.calls])).not.toContain(GEO_KEY);
  });
});

describe('IP lookup', () => {
  test('asks with the key alone and reads country, city and position', async () => {
    // The reply also holds an iso_code, which the exact comparison below shows is not passed on.
    const fetchMock = geocoder({
      status: 200,
      body: { country: { name: 'Argentina', iso_code: 'AR' }, city: { name: 'Mendoza' }, location: { latitude: -32.89, longitude: -68.83 } },
    });

    await expect(getLocationFromIP()).resolves.toEqual({ country: 'Argentina', city: 'Mendoza', latitude: -32.89, longitude: -68.83 });

    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://geo.test/v1/ipinfo');
    expect(Object.fromEntries(url.searchParams)).toEqual({ apiKey: GEO_KEY });
  });

  // Only the country's name is required: city and position are left out when absent, but a city
  // alone gives null.
  test.each([
    ['a country alone', { country: { name: 'Chile' } }, { country: 'Chile' }],
    ['no country', { city: { name: 'Mendoza' } }, null],
    ['a country without a name', { country: {} }, null],
  ])('%s', async (_case, body, expected) => {
    geocoder({ status: 200, body });
    await expect(getLocationFromIP()).resolves.toEqual(expected);
  });

  test('a failure is logged and gives none', async () => {
    // The empty body is never parsed, because the status is checked first.
    geocoder({ status: 500, body: '' });
    await expect(getLocationFromIP()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Error fetching IP location:', expect.anything());
  });
});

test('without a geocoding key neither lookup calls the service or logs a failure', async () => {
  // The same object the lookups import. They read the key from it at each call, so a change takes
  // effect without loading the module again.
  const { config } = jest.requireMock('@/constants/config');
  config.geoapifyKey = '';
  try {
    // If a request did go out, this 401 would be logged, so the silent console backs up the check
    // on fetch.
    const fetchMock = geocoder({ status: 401, body: { error: 'Unauthorized' } });

    await expect(getCountryFromCoordinates(42.465, -2.445)).resolves.toBeNull();
    await expect(getLocationFromIP()).resolves.toBeNull();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, as the object is shared by the whole module.
    config.geoapifyKey = GEO_KEY;
  }
});

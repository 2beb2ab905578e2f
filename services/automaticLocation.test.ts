/*
 * Runs the automatic location against a fake backend, a fake geocoder and mocked device
 * permissions. Each test sets the permission and position answers, installs the lookup replies
 * with geocoder(), and calls run(). It then checks up to four traces: the countries announced, the
 * request paths in `asked`, the stored profile row, and the alerts or console logs. The fake
 * database, the browser geolocation and the permission answers are put back to a working default
 * before each test, so a test states just what differs.
 */
import * as Location from 'expo-location';

import { supabase } from '@/services/supabase';
import { backendError, type FakeSupabase } from '@/tests/jest/fakeSupabase';
import { showSystemAlert } from '@/utils/systemAlert';

import { getLocationAutomatically } from './automaticLocation';

// Jest lifts these mock calls above the imports, so the factory has to load the fake with its own
// require. It hands out one client for every createClient() call, which makes the imported
// `supabase` the same object that the tests seed.
jest.mock('@supabase/supabase-js', () => {
  const { FakeSupabase: Fake } = require('@/tests/jest/fakeSupabase');
  const client = new Fake();
  return { createClient: () => client };
});
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('@/utils/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Keeps the real configuration and replaces just the geocoder's address and key, so
// hasGeocoderKey() lets the run proceed.
jest.mock('@/constants/config', () => ({
  config: {
    ...jest.requireActual('@/constants/config').config,
    geoapifyUrl: 'https://geo.test',
    geoapifyKey: '0123456789abcdef0123456789abcdef',
  },
}));

const fake = supabase as unknown as FakeSupabase;
const USER_ID = 'user-ana';
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * An Error stands for a request that fails on the network; the object form is an answer with a
 * status and a JSON body.
 */
type Reply = { status: number; body: unknown } | Error;
const REVERSE_RIOJA: Reply = { status: 200, body: { features: [{ properties: { country: 'España', city: 'Logroño' } }] } };
const REVERSE_NO_CITY: Reply = { status: 200, body: { features: [{ properties: { country: 'España' } }] } };
const REVERSE_NOTHING: Reply = { status: 200, body: { features: [] } };
const IP_MENDOZA: Reply = { status: 200, body: { country: { name: 'Argentina' }, city: { name: 'Mendoza' }, location: { latitude: -32.9, longitude: -68.8 } } };
const IP_NOTHING: Reply = { status: 200, body: {} };
const DOWN: Reply = new TypeError('Network request failed');
const GRANTED = { status: 'granted', granted: true };
const DENIED = { status: 'denied', granted: false };

let asked: string[];
/**
 * Replaces fetch and starts a new `asked` list. The reverse path gets `reverse`, any other path
 * gets `ip`. A request without a prepared reply is still recorded and then rejected, so it acts as
 * a failed lookup.
 */
function geocoder(replies: { reverse?: Reply; ip?: Reply }) {
  asked = [];
  global.fetch = jest.fn((url: string) => {
    const path = new URL(url).pathname;
    asked.push(path);
    const reply = path === '/v1/geocode/reverse' ? replies.reverse : replies.ip;
    if (!reply) return Promise.reject(new Error(`no reply for ${path}`));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(new Response(JSON.stringify(reply.body), { status: reply.status }));
  }) as unknown as typeof fetch;
}

/**
 * The whole property descriptor is saved, not just the value, so the property can be restored
 * exactly. It is undefined when the global object has no own `navigator`; the clean-up then
 * deletes the fake one.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setBrowserGeolocation(present: boolean) {
  Object.defineProperty(globalThis, 'navigator', { value: present ? { geolocation: {} } : {}, configurable: true });
}

/**
 * Looks the row up anew at each call, so it shows the state after the run.
 */
const profile = () => fake.rows('profiles').find((row) => row.id === USER_ID);

/**
 * Collects what onCountry hears. An empty list means that no country was announced.
 */
async function run(userId: string | null = USER_ID) {
  const heard: string[] = [];
  await getLocationAutomatically(userId, (country) => heard.push(country));
  return heard;
}

beforeEach(() => {
  fake.reset();
  // The null country and the stored city "Haro" make writes visible: a changed country proves a
  // save, and an unchanged city proves that it was left out of one.
  fake.seed('profiles', [{ id: USER_ID, username: 'ana', country: null, city: 'Haro' }]);
  setBrowserGeolocation(true);
  // mockReset also drops answers set by an earlier test, such as a rejection, before the granted
  // default is put in.
  requestPermission.mockReset().mockResolvedValue(GRANTED);
  getPosition.mockReset().mockResolvedValue({ coords: { latitude: 42.46, longitude: -2.44 } });
  (showSystemAlert as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('with the permission granted', () => {
  test('the position is geocoded at balanced accuracy and country and city go to the profile', async () => {
    geocoder({ reverse: REVERSE_RIOJA });

    expect(await run()).toEqual(['España']);

    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(profile()).toMatchObject({ country: 'España', city: 'Logroño' });
    // The reverse request alone was made: a place found from the position leaves the IP lookup
    // unused.
    expect(asked).toEqual(['/v1/geocode/reverse']);
  });

  test('a place without a city writes the country alone and keeps the stored city', async () => {
    geocoder({ reverse: REVERSE_NO_CITY });

    await run();

    expect(profile()).toMatchObject({ country: 'España', city: 'Haro' });
  });

  test('a position the geocoder cannot place falls back to the IP lookup', async () => {
    // An empty feature list yields no place. That is not an error, so the code goes on to the IP
    // lookup without a warning.
    geocoder({ reverse: REVERSE_NOTHING, ip: IP_MENDOZA });

    expect(await run()).toEqual(['Argentina']);

    expect(profile()).toMatchObject({ country: 'Argentina', city: 'Mendoza' });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('when neither lookup finds a country the user is told once', async () => {
    geocoder({ reverse: REVERSE_NOTHING, ip: IP_NOTHING });

    expect(await run()).toEqual([]);

    // The alert belongs to this one path: the position was read, but neither it nor the IP lookup
    // gave a country.
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith('Error', 'No se pudo determinar tu país');
    expect(profile()).toMatchObject({ country: null });
  });

  test('a position that cannot be read is logged and the IP lookup answers, without an alert', async () => {
    getPosition.mockRejectedValue(new Error('Location request timed out'));
    // No reverse reply is prepared, because the failed position read jumps straight to the inner
    // catch, which logs and asks the IP lookup.
    geocoder({ ip: IP_MENDOZA });

    await run();

    expect(console.warn).toHaveBeenCalledWith('Error en obtención automática de ubicación:', expect.any(Error));
    expect(profile()).toMatchObject({ country: 'Argentina' });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('without the permission', () => {
  // Four ways of not having the permission. The second has status 'granted' but granted false, so
  // both fields must agree; undefined and a rejected request count as a refusal as well.
  test.each([
    ['refused', () => requestPermission.mockResolvedValue(DENIED)],
    ['answered as not granted', () => requestPermission.mockResolvedValue({ status: 'granted', granted: false })],
    ['never answered', () => requestPermission.mockResolvedValue(undefined)],
    ['failing to ask', () => requestPermission.mockRejectedValue(new Error('E_NO_PERMISSIONS'))],
  ])('%s, the IP lookup is used and the position never read', async (_case, arrange) => {
    arrange();
    geocoder({ ip: IP_MENDOZA });

    expect(await run()).toEqual(['Argentina']);

    expect(getPosition).not.toHaveBeenCalled();
    expect(asked).toEqual(['/v1/ipinfo']);
    expect(profile()).toMatchObject({ country: 'Argentina', city: 'Mendoza' });
  });

  // Without the permission the outcome of the IP lookup is ignored, so its failure stays silent,
  // unlike after a position that could not be placed.
  test('refused, with the IP lookup failing, nothing is shown or written', async () => {
    requestPermission.mockResolvedValue(DENIED);
    geocoder({ ip: DOWN });

    await run();

    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(profile()).toMatchObject({ country: null, city: 'Haro' });
  });

  test('a runtime without browser geolocation goes straight to the IP lookup', async () => {
    setBrowserGeolocation(false);
    geocoder({ ip: IP_MENDOZA });

    await run();

    // The geolocation check comes first and short-circuits, so the user sees no prompt that could
    // lead nowhere.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(profile()).toMatchObject({ country: 'Argentina' });
  });
});

test('a build without a geocoding key asks nothing, shows nothing and leaves the profile as it was', async () => {
  // This is the same mocked object that the code under test imports. Later tests share it, so the
  // key goes back in `finally` even when an assertion fails.
  const { config } = jest.requireMock('@/constants/config');
  const key = config.geoapifyKey;
  config.geoapifyKey = '';
  try {
    geocoder({ reverse: REVERSE_RIOJA, ip: IP_MENDOZA });

    expect(await run()).toEqual([]);

    expect(requestPermission).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(profile()).toMatchObject({ country: null, city: 'Haro' });
  } finally {
    config.geoapifyKey = key;
  }
});

test('without a signed-in user nothing is asked', async () => {
  geocoder({ reverse: REVERSE_RIOJA, ip: IP_MENDOZA });

  // Replies are prepared for both lookups, so the empty results come from the early return and not
  // from a failed request.
  expect(await run(null)).toEqual([]);

  expect(requestPermission).not.toHaveBeenCalled();
  expect(asked).toEqual([]);
});

// Each row leads the save down one path and expects that path's own log text, which shows where
// the location came from. On the device row no IP reply is needed, since the place is found first.
test.each([
  ['device', { reverse: REVERSE_RIOJA }, 'Error al guardar la ubicación en Supabase:'],
  ['IP', { reverse: REVERSE_NOTHING, ip: IP_MENDOZA }, 'Error al guardar la ubicación (IP) en Supabase:'],
])('a profile the backend refuses to update on the %s path is logged, not shown', async (_path, replies, log) => {
  geocoder(replies);
  // Makes the next access to profiles fail. The run must still resolve: the failure is logged with
  // its code and does not reach the alert.
  fake.failNext('profiles', backendError('permission denied for table profiles', '42501'));

  await run();

  expect(console.error).toHaveBeenCalledWith(log, expect.objectContaining({ code: '42501' }));
  expect(showSystemAlert).not.toHaveBeenCalled();
});

// Finds the device's country by trying, in turn, two IP geolocation services,
// the device position with reverse geocoding, and the device's time zone.
import * as Location from 'expo-location';
import { config } from '@/constants/config';
import { TIME_ZONE_COUNTRIES } from '@/constants/countryTimeZones';
import { debugLogger } from '@/utils/debugLogger';
import { errorText } from './requestError';

/**
 * What is filled depends on the source: the device position gives no `timezone`, and the time zone
 * method gives nothing beyond it and the country.
 */
export interface DetectedLocation {
  /** English name; "Unknown" when the source gives none. */
  country: string;
  /** Two letters; "XX" when the source gives none. */
  countryCode: string;
  city?: string;
  region?: string;
  timezone?: string;
  latitude?: number;
  longitude?: number;
}

const POSITION_TIMEOUT_MS = 10000;

type Fields = Record<string, unknown>;

/**
 * A JSON body may be null or a bare value; those become an empty record, so reading a property
 * gives undefined instead of throwing.
 */
function fields(value: unknown): Fields {
  return value !== null && typeof value === 'object' ? (value as Fields) : {};
}

/**
 * A blank string counts as missing. A string that is kept is returned as it came, untrimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/**
 * 0 is kept, as it is a valid coordinate; NaN, infinities and numbers sent as text become
 * undefined.
 */
function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Does not throw when the country is missing, so a source that answered without one still counts
 * as having answered.
 */
function located(
  country: unknown,
  countryCode: unknown,
  rest: Omit<DetectedLocation, 'country' | 'countryCode'>,
): DetectedLocation {
  return { country: text(country) ?? 'Unknown', countryCode: text(countryCode) ?? 'XX', ...rest };
}

async function getJson(url: string, init?: RequestInit): Promise<Fields> {
  const response = await fetch(url, init);
  // `fetch` resolves on statuses such as 429 or 500 too, so without this check an error page would
  // be read as an answer.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return fields(await response.json());
}

async function fromIpService(): Promise<DetectedLocation> {
  const data = await getJson(`${config.ipGeolocationUrl}/json/`, { headers: { Accept: 'application/json' } });
  // This service can report a failure in the body of a successful response, so a good status alone
  // is not enough.
  if (data.error) throw new Error(`IP service error: ${String(data.reason ?? 'sin motivo')}`);
  return located(data.country_name, data.country_code, {
    city: text(data.city),
    region: text(data.region),
    timezone: text(data.timezone),
    latitude: coordinate(data.latitude),
    longitude: coordinate(data.longitude),
  });
}

async function fromFallbackIpService(): Promise<DetectedLocation> {
  const data = await getJson(`${config.ipGeolocationFallbackUrl}/json/`);
  // Failure is signalled by `status` here, and the fields have other names than in the first
  // service: `regionName`, `lat` and `lon`.
  if (data.status === 'fail') throw new Error(`IP service error: ${String(data.message ?? 'sin motivo')}`);
  return located(data.country, data.countryCode, {
    city: text(data.city),
    region: text(data.regionName),
    timezone: text(data.timezone),
    latitude: coordinate(data.lat),
    longitude: coordinate(data.lon),
  });
}

/**
 * Whichever settles first wins. The losing promise is not cancelled; its late result is merely
 * ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout expired')), ms);
  });
  // Clearing the timer keeps it from staying pending for the rest of the 10 s once the position
  // has arrived.
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

async function readDevicePosition(): Promise<Location.LocationObjectCoords> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    // "undetermined", a prompt closed without an answer, fails just as "denied" does.
    if (permission.status !== 'granted') throw new Error(`permission ${permission.status}`);
    // Only the reading is timed; the time the user takes over the permission prompt does not
    // count.
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    );
    return position.coords;
  } catch (error) {
    // Gives refusal, timeout and device errors one prefix, for example "Browser geolocation error:
    // Timeout expired".
    throw new Error(`Browser geolocation error: ${errorText(error)}`);
  }
}

async function fromDevicePosition(): Promise<DetectedLocation> {
  // Checked before the permission, so nobody is prompted while location services are off.
  if (!(await Location.hasServicesEnabledAsync())) throw new Error('Geolocation not supported by browser');
  const { latitude, longitude } = await readDevicePosition();
  // `localityLanguage=en` asks for English names, as `country` requires.
  const query = `latitude=${latitude}&longitude=${longitude}&localityLanguage=en`;
  const response = await fetch(`${config.reverseGeocodingUrl}/data/reverse-geocode-client?${query}`);
  if (!response.ok) throw new Error('Reverse geocoding failed');
  const data = fields(await response.json());
  return located(data.countryName, data.countryCode, {
    city: text(data.city),
    region: text(data.principalSubdivision),
    latitude,
    longitude,
  });
}

/**
 * Being `async` turns its throw into a rejection and fits it to the type of `METHODS`, though it
 * awaits nothing.
 */
async function fromTimeZone(): Promise<DetectedLocation> {
  const timezone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!timezone) throw new Error('Time zone not available');
  // A zone missing from the table still answers, as "Unknown" and "XX"; only a runtime that
  // reports no zone makes this method fail.
  const match = TIME_ZONE_COUNTRIES.get(timezone);
  return located(match?.country, match?.countryCode, { timezone });
}

/**
 * The order is the priority, and the names appear in the logs. With the position after both IP
 * services, the permission prompt comes up only when those have failed.
 */
const METHODS: readonly [string, () => Promise<DetectedLocation>][] = [
  ['servicio IP principal', fromIpService],
  ['servicio IP alternativo', fromFallbackIpService],
  ['posición del dispositivo', fromDevicePosition],
  ['zona horaria', fromTimeZone],
];

/** The country of the first method that answers, "Unknown" included; null when all fail. */
export async function detectUserCountry(): Promise<string | null> {
  debugLogger.info('🌍 Iniciando detección de país...');
  // One method at a time: a later one starts only after the one before it has thrown.
  for (const [name, method] of METHODS) {
    try {
      const { country } = await method();
      debugLogger.info(`✅ País detectado por ${name}: ${country}`);
      return country;
    } catch (error) {
      debugLogger.warn(`⚠️ Falló la detección por ${name}:`, errorText(error));
    }
  }
  debugLogger.warn('❌ No se pudo detectar el país del usuario con ningún método.');
  return null;
}

export function formatLocation(location: Pick<DetectedLocation, 'city' | 'region'> & { country?: string }): string {
  // Blank parts are dropped before joining, so city "Madrid", region " " and country "Spain" give
  // "Madrid, Spain".
  const parts = [location.city, location.region, location.country].filter((part): part is string => !!part?.trim());
  return parts.length > 0 ? parts.join(', ') : 'Ubicación desconocida';
}

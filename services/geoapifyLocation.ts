// The geocoding service's two lookups behind the chat screen's automatic
// location: a position to its country and city, and the caller's IP address
// to a country, a city and a position. A build without a geocoding key never
// calls the service, which would refuse every call: each lookup finds nothing.
import { config } from '@/constants/config';
import { logBackendFailure } from '@/utils/backendFailure';
import { RequestError } from './requestError';

export interface PlaceLocation {
  country: string;
  city?: string;
}

export interface IpLocation extends PlaceLocation {
  latitude?: number;
  longitude?: number;
}

type Json = Record<string, unknown>;

function asRecord(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null ? (value as Json) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function hasGeocoderKey(): boolean {
  return config.geoapifyKey !== '';
}

// The key travels in the query: neither the address nor the key is ever logged.
// Without a key nothing is asked, as the service would refuse: the lookup
// reads an empty answer and finds nothing.
async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  if (!hasGeocoderKey()) return null;
  const params = new URLSearchParams({ ...query, apiKey: config.geoapifyKey });
  const response = await fetch(`${config.geoapifyUrl}${path}?${params.toString()}`);
  if (!response.ok) {
    const { status } = response;
    throw new RequestError(`HTTP ${status}`, { status, retryable: status >= 500 || status === 429 });
  }
  return response.json();
}

/** The country and city at a position, or null when the service names no country. */
export async function getCountryFromCoordinates(latitude: number, longitude: number): Promise<PlaceLocation | null> {
  try {
    const answer = asRecord(await getJson('/v1/geocode/reverse', { lat: String(latitude), lon: String(longitude) }));
    const features = answer?.features;
    const properties = asRecord(Array.isArray(features) ? asRecord(features[0])?.properties : undefined);
    const country = text(properties?.country);
    if (!properties || !country) return null;
    const city = text(properties.city) ?? text(properties.town) ?? text(properties.village);
    return city ? { country, city } : { country };
  } catch (error) {
    logBackendFailure('Error fetching location:', error);
    return null;
  }
}

/** Where the service places this device's IP address, or null when it names no country. */
export async function getLocationFromIP(): Promise<IpLocation | null> {
  try {
    const answer = asRecord(await getJson('/v1/ipinfo', {}));
    const country = text(asRecord(answer?.country)?.name);
    if (!answer || !country) return null;
    const location = asRecord(answer.location);
    const found: IpLocation = { country };
    const city = text(asRecord(answer.city)?.name);
    if (city) found.city = city;
    const latitude = number(location?.latitude);
    const longitude = number(location?.longitude);
    if (latitude !== undefined) found.latitude = latitude;
    if (longitude !== undefined) found.longitude = longitude;
    return found;
  } catch (error) {
    logBackendFailure('Error fetching IP location:', error);
    return null;
  }
}

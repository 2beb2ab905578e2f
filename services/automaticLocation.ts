// One run of the chat screen's automatic location: the device position
// through the geocoder when the user allows it, the IP lookup otherwise, and
// the country (with the city when known) written to the user's profile. A
// build without a geocoding key skips the run: the country stays unknown, as
// after failed lookups, without a permission prompt or an alert.
import * as Location from 'expo-location';

import { showSystemAlert } from '@/utils/systemAlert';
import { getCountryFromCoordinates, getLocationFromIP, hasGeocoderKey, type PlaceLocation } from './geoapifyLocation';
import { saveProfileLocation } from './profileLocation';

const DEVICE_SAVE_FAILURE = 'Error al guardar la ubicación en Supabase:';
const IP_SAVE_FAILURE = 'Error al guardar la ubicación (IP) en Supabase:';

// The phone runtime has no browser-style geolocation: there only the IP lookup runs.
function offersGeolocation(): boolean {
  return typeof navigator !== 'undefined' && !!navigator?.geolocation;
}

async function hasLocationPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer?.status === 'granted' && answer.granted !== false;
  } catch {
    return false;
  }
}

/** `onCountry` hears the country name before the profile is written. */
export async function getLocationAutomatically(
  userId: string | null | undefined,
  onCountry: (country: string) => void,
): Promise<void> {
  if (!userId || !hasGeocoderKey()) return;

  const save = async (location: PlaceLocation, failureLog: string) => {
    onCountry(location.country);
    await saveProfileLocation(userId, location, failureLog);
  };
  const saveFromIP = async () => {
    const found = await getLocationFromIP();
    if (found) await save(found, IP_SAVE_FAILURE);
    return found !== null;
  };

  try {
    if (!offersGeolocation() || !(await hasLocationPermission())) {
      await saveFromIP();
      return;
    }
    try {
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      const place = await getCountryFromCoordinates(position.coords.latitude, position.coords.longitude);
      if (place) {
        await save(place, DEVICE_SAVE_FAILURE);
      } else if (!(await saveFromIP())) {
        showSystemAlert('Error', 'No se pudo determinar tu país');
      }
    } catch (error) {
      console.warn('Error en obtención automática de ubicación:', error);
      await saveFromIP();
    }
  } catch (error) {
    console.error('Error principal en obtención de ubicación:', error);
  }
}

// Starts a run of the automatic location a second after the screen opens and
// a second after each change of the signed-in user.
import { useEffect, useRef } from 'react';

import { getLocationAutomatically } from '@/services/automaticLocation';

const LOCATION_DELAY_MS = 1000;

export function useAutomaticLocation(userId: string | null | undefined, onCountry: (country: string) => void): void {
  const onCountryRef = useRef(onCountry);
  useEffect(() => {
    onCountryRef.current = onCountry;
  }, [onCountry]);

  useEffect(() => {
    // A run that ends after the user changed or the screen closed tells no one.
    let current = true;
    const timer = setTimeout(() => {
      void getLocationAutomatically(userId, (country) => {
        if (current) onCountryRef.current(country);
      });
    }, LOCATION_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [userId]);
}

// Country of a device's IANA time zone, for when no other source answers.
export interface TimeZoneCountry {
  country: string;
  countryCode: string;
}

export const TIME_ZONE_COUNTRIES: ReadonlyMap<string, TimeZoneCountry> = new Map([
  ['America/New_York', { country: 'United States', countryCode: 'US' }],
  ['America/Los_Angeles', { country: 'United States', countryCode: 'US' }],
  ['America/Chicago', { country: 'United States', countryCode: 'US' }],
  ['America/Denver', { country: 'United States', countryCode: 'US' }],
  ['Europe/London', { country: 'United Kingdom', countryCode: 'GB' }],
  ['Europe/Paris', { country: 'France', countryCode: 'FR' }],
  ['Europe/Berlin', { country: 'Germany', countryCode: 'DE' }],
  ['Europe/Madrid', { country: 'Spain', countryCode: 'ES' }],
  ['Europe/Rome', { country: 'Italy', countryCode: 'IT' }],
  ['Asia/Tokyo', { country: 'Japan', countryCode: 'JP' }],
  ['Asia/Shanghai', { country: 'China', countryCode: 'CN' }],
  ['Australia/Sydney', { country: 'Australia', countryCode: 'AU' }],
  ['America/Mexico_City', { country: 'Mexico', countryCode: 'MX' }],
  ['America/Sao_Paulo', { country: 'Brazil', countryCode: 'BR' }],
  ['America/Argentina/Buenos_Aires', { country: 'Argentina', countryCode: 'AR' }],
  ['America/Bogota', { country: 'Colombia', countryCode: 'CO' }],
  ['America/Lima', { country: 'Peru', countryCode: 'PE' }],
  ['America/Santiago', { country: 'Chile', countryCode: 'CL' }],
]);

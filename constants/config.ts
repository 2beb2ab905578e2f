// Every build-time value lives here. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when each variable is read by its full static name, so each one is
// spelled out below instead of being looked up dynamically.

// The local backend's development key: public by design (it only grants the
// `anon` role, and every table is guarded by row-level security).
export const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';
export const LOCAL_BACKEND_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJjYW50YXZpbm9yYS1sb2NhbCIsInJvbGUiOiJhbm9uIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjIwODI3NTg0MDB9.03inT62BYINWc_0pX3qeZJzdsfikGOTA3wX5bFLOA8s';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  supabaseUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SUPABASE_URL, LOCAL_BACKEND_URL)),
  supabaseAnonKey: setting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, LOCAL_BACKEND_ANON_KEY),

  openRouterUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_OPENROUTER_URL, 'https://openrouter.ai')),
  openRouterKeys: [
    setting(process.env.EXPO_PUBLIC_OPENROUTER_KEY_1, ''),
    setting(process.env.EXPO_PUBLIC_OPENROUTER_KEY_2, ''),
    setting(process.env.EXPO_PUBLIC_OPENROUTER_KEY_3, ''),
  ],
  openRouterImageKey: setting(process.env.EXPO_PUBLIC_OPENROUTER_IMAGE_KEY, ''),

  geoapifyUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_GEOAPIFY_URL, 'https://api.geoapify.com')),
  geoapifyKey: setting(process.env.EXPO_PUBLIC_GEOAPIFY_KEY, ''),

  // Country detection: two IP geolocation services and a reverse geocoder, none of them sent a key.
  ipGeolocationUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL, 'https://ipapi.co')),
  ipGeolocationFallbackUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_IP_GEOLOCATION_FALLBACK_URL, 'http://ip-api.com'),
  ),
  reverseGeocodingUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL, 'https://api.bigdatacloud.net'),
  ),

  siteUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8081')),

  websiteUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://cantavinora.example')),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'soporte@cantavinora.example'),
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+34900000000'),
  responsibleDrinkingUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_RESPONSIBLE_DRINKING_URL, 'https://www.wineinmoderation.eu'),
  ),
  facebookUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com')),
  twitterUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com')),
  certificateUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_CERTIFICATE_URL, 'https://cantavinora.example')),

  // Opens the developer diagnostics screen outside development builds.
  enableDiagnostics: setting(process.env.EXPO_PUBLIC_ENABLE_DIAGNOSTICS, '') === 'true',
} as const;

export type AppConfig = typeof config;

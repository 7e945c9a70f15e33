/**
 * Build settings. Every outside-service key and address is read here, once, from the
 * `EXPO_PUBLIC_*` environment of the build, so no literal key lives in the code.
 */
const env = (name: string, value: string | undefined, fallback = ''): string =>
  value && value.length > 0 ? value : fallback;

const number = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is spelt here.
export const config = {
  apiUrl: env('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL),
  requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15000),
  amplitudeApiKey: env('EXPO_PUBLIC_AMPLITUDE_API_KEY', process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
  adjustAppToken: env('EXPO_PUBLIC_ADJUST_APP_TOKEN', process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  adjustFirstOpenToken: env(
    'EXPO_PUBLIC_ADJUST_FIRST_OPEN_TOKEN',
    process.env.EXPO_PUBLIC_ADJUST_FIRST_OPEN_TOKEN,
  ),
  adjustRegisterCompleteToken: env(
    'EXPO_PUBLIC_ADJUST_REGISTER_COMPLETE_TOKEN',
    process.env.EXPO_PUBLIC_ADJUST_REGISTER_COMPLETE_TOKEN,
  ),
  facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  googleWebClientId: env(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  ),
  googleIosClientId: env(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  ),
  privacyPolicyUrl: env(
    'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  ),
  termsUrl: env('EXPO_PUBLIC_TERMS_URL', process.env.EXPO_PUBLIC_TERMS_URL),
  sheetUrl: env('EXPO_PUBLIC_SHEET_URL', process.env.EXPO_PUBLIC_SHEET_URL),
  sheetId: env('EXPO_PUBLIC_SHEET_ID', process.env.EXPO_PUBLIC_SHEET_ID),
  sheetKey: env('EXPO_PUBLIC_SHEET_KEY', process.env.EXPO_PUBLIC_SHEET_KEY),
  sheetTimeoutMs: number(process.env.EXPO_PUBLIC_SHEET_TIMEOUT_MS, 8000),
  chartTextUrl: env('EXPO_PUBLIC_CHART_TEXT_URL', process.env.EXPO_PUBLIC_CHART_TEXT_URL),
  moonTextUrl: env('EXPO_PUBLIC_MOON_TEXT_URL', process.env.EXPO_PUBLIC_MOON_TEXT_URL),
  playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', process.env.EXPO_PUBLIC_APP_STORE_URL),
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', process.env.EXPO_PUBLIC_APP_STORE_ID),
  /** Test builds only: lets end-to-end journeys open a screen by its route name. */
  e2eHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
} as const;

/**
 * Where the application server lives. The web build is served by the server itself, so an
 * empty setting means "this page's own origin".
 */
export const serverOrigin = (): string => {
  if (config.apiUrl) return config.apiUrl.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://127.0.0.1:8080';
};

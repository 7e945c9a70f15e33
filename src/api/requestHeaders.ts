import { currentLanguage } from '@/i18n/i18nSetup';
import { device } from '@/services/device';
import { deviceInfo } from '@/services/device/deviceInfo';
import { FirebaseMessaging } from '@/services/push';

import { describeError } from './errors';
import { apiUrl } from './serverConfig';
import { getGlobalAccessToken } from './tokens';

/** "Brand: …;Model: …; OS: … - …": the spacing is what the server parses. Built once. */
const deviceModel = (description: typeof device.description): string =>
  `Brand: ${description.brand};Model: ${description.model}; OS: ${description.systemName} - ${description.systemVersion}`;

/** The identifying headers of every request of both HTTP clients. */
export const appHeaders = {
  'App-Name': 'VAVAZIDAZ',
  'App-Version': deviceInfo.appVersion,
  'Device-OS': 'ANDROID',
  'Device-Model': deviceModel(device.description),
} as const;

let deviceId: string | null = null;

export const getDeviceId = (): string | null => deviceId;

/** Reads this installation's unique id once; the start-up waits for it. */
export const initDeviceUniqueId = async (): Promise<string> => {
  deviceId = await device.getUniqueId();
  return deviceId;
};

let missingTokenWarned = false;

/**
 * The push service's registration token, looked up before every request. Never fails: no
 * token gives the empty value (warned once a run), a failed look-up gives null.
 */
export const getDevicePushToken = async (): Promise<string | null> => {
  try {
    const token = await FirebaseMessaging.getToken();
    if (!token && !missingTokenWarned) {
      missingTokenWarned = true;
      console.warn('The push service gave no registration token');
    }
    return token;
  } catch (error) {
    console.error('Reading the push token failed:', describeError(error));
    return null;
  }
};

/**
 * Whether a request address belongs to the application server: it resolves against the API's
 * base to the API's own origin. Relative paths do; "//other.host/x" is another host's address,
 * though it has no scheme.
 */
const isOwnServer = (url: string | undefined): boolean => {
  const base = apiUrl();
  try {
    return new URL(url ?? '', `${base}/`).origin === new URL(base).origin;
  } catch {
    return false;
  }
};

/**
 * The per-request headers both clients add before sending. The device id is enough to sign in
 * to a device account and the push token lets anyone message the phone, so only the server's
 * own addresses receive them.
 */
export const sessionHeaders = async (url: string | undefined): Promise<Record<string, string>> => {
  const headers: Record<string, string> = { 'Accept-Language': currentLanguage() ?? 'en' };
  if (!isOwnServer(url)) return headers;
  if (deviceId) headers['Device-Id'] = deviceId;
  const pushToken = await getDevicePushToken();
  if (pushToken) headers['Device-Push-Id'] = pushToken;
  return headers;
};

/** "Bearer <access token>" for the server's own addresses, when a session is held. */
export const bearerFor = (url: string | undefined): string | null => {
  const token = getGlobalAccessToken();
  return token && isOwnServer(url) ? `Bearer ${token}` : null;
};

/** The token a sent "Authorization" header carried: the text after its first blank. */
export const tokenOfHeader = (header: unknown): string | null => {
  if (typeof header !== 'string') return null;
  const blank = header.indexOf(' ');
  return blank < 0 ? null : header.slice(blank + 1);
};

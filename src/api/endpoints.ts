import { currentLanguage } from '@/i18n/i18nSetup';
import { device } from '@/services/device';

import { apiClient } from './apiClient';
import { apiUrl } from './serverConfig';
import type {
  AffirmationAnswer,
  AuthConfigResponse,
  AuthResponse,
  AvatarAnswer,
  CitySuggestion,
  PlaceCoordinates,
  PredictionAnswer,
  ProfileAnswer,
  ProfileFields,
} from './types';

export { logAnalytics } from './techLog';

type Method = 'get' | 'post' | 'put' | 'delete';

/** A request descriptor: "get /path" for logs and keys, and the path that callers send to. */
export type Endpoint = { endpoint: `${Method} ${string}`; url: string };

export const endpoint = (method: Method, path: string): Endpoint => ({
  endpoint: `${method} ${path}`,
  url: path,
});

type CallOptions = { body?: unknown; headers?: Record<string, string | number> };

/**
 * Sends the request a feature's descriptor names, with the method the descriptor was made
 * with, through the main client: features name their operations and never pick a method.
 */
export const callEndpoint = <T = unknown>(
  { endpoint: name, url }: Endpoint,
  { body, headers }: CallOptions = {},
) =>
  apiClient.request<T>({
    method: name.slice(0, name.indexOf(' ')) as Method,
    url,
    data: body,
    headers,
  });

/** "?a=1&b=2", in the order given, each value encoded as a query component. */
const query = (params: [string, string | number | boolean][]): string =>
  `?${params.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;

const AUTH = '/auth/VAVAZIDAZ';
const APPS = '/apps/VAVAZIDAZ';
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export const googleAuth = (idToken: string, linkDevice = false) =>
  apiClient.post<AuthResponse>(`${AUTH}/GOOGLE${query([['linkDevice', linkDevice]])}`, idToken, {
    headers: { 'Content-Type': 'text/plain' },
  });

export type AppleAuthDetails = {
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  identityToken: string | null;
  language: string;
};

export const appleAuth = (details: AppleAuthDetails, linkDevice = false) =>
  apiClient.post<AuthResponse>(`${AUTH}/APPLE${query([['linkDevice', linkDevice]])}`, details);

/** Signs the device up (or in again); the server checks the id against its hash. */
export const deviceAuth = async (firstName?: string | null) => {
  const deviceId = await device.getUniqueId();
  const verificationToken = await device.sha256Hex(deviceId);
  return apiClient.post<AuthResponse>(`${AUTH}/DEVICE`, {
    deviceId,
    ...(firstName ? { firstName } : {}),
    verificationToken,
  });
};

export const getConfig = () => apiClient.get<AuthConfigResponse>('/auth/config');

export const getCitiesByQuery = (text: string, language = currentLanguage() ?? 'en') =>
  apiClient.get<CitySuggestion[]>(
    `/locations/cities-by-query${query([
      ['query', text],
      ['language', language],
      ['limit', 3],
    ])}`,
  );

export const getGeographicalCoordinatesByCityId = (placeId: string) =>
  apiClient.get<PlaceCoordinates>(`/locations/placeId${query([['placeId', placeId]])}`);

export const createProfile = (form: FormData) =>
  apiClient.post<ProfileAnswer>(`${APPS}/profiles`, form, { headers: MULTIPART });

export const createProfileFromFunnel = (userId: string) =>
  apiClient.post<ProfileAnswer>(
    `${APPS}/profiles/funnels/internal${query([['externalId', userId]])}`,
    {},
  );

export const updateProfilePhoto = (form: FormData) =>
  apiClient.put<AvatarAnswer>(`${APPS}/profiles/avatar`, form, { headers: MULTIPART });

export const getPrediction = (timeframe: string, kind: string) =>
  apiClient.get<PredictionAnswer>(
    `${APPS}/predictions/${encodeURIComponent(timeframe)}/${encodeURIComponent(kind)}`,
  );

// No leading slash: the client joins every path to the base with exactly one.
export const requestAffirmation = () =>
  apiClient.post<AffirmationAnswer>('apps/VAVAZIDAZ/affirmation');

/** The address of a stored picture; none without an id, so nothing asks for "undefined". */
export const pictureUrl = (avatarId: string | null | undefined): string | null =>
  avatarId ? `${apiUrl().replace(/\/+$/, '')}/files/${encodeURIComponent(avatarId)}` : null;

/**
 * Whether the stored picture at `url` can be shown. Asked past the session's client, so a
 * refused answer only means "no picture" and can never sign the user out.
 */
export const probePicture = async (url: string): Promise<boolean> => {
  try {
    const answer = await fetch(url, { method: 'HEAD' });
    return answer.ok;
  } catch {
    return false;
  }
};

export const updateProfile = (fields: ProfileFields) =>
  apiClient.put<ProfileAnswer>(`${APPS}/profiles`, fields);

export const deleteOwnProfile = () => apiClient.delete('/own');

export const getCityByCoords = (longitude: number, latitude: number, language: string) =>
  apiClient.get<CitySuggestion[]>(
    `/locations/city-by-coords${query([
      ['lng', longitude],
      ['lat', latitude],
      ['language', language],
    ])}`,
  );

export const registerDevice = (pushToken: string) =>
  apiClient.post(`/devices/push${query([['pushToken', pushToken]])}`);

export const getScalesWithTimeframe = (timeframe: string) =>
  apiClient.get(`${APPS}/scales/${encodeURIComponent(timeframe)}`);

export const getScales = () => apiClient.get(`${APPS}/scales`);

export const match = (body: object) => apiClient.post(`${APPS}/match`, body);

export const sendChatMessage = (body: object) => apiClient.post('/conversation/ask', body);

export const getChatMessage = (id: string) =>
  apiClient.get(`${APPS}/chats/${encodeURIComponent(id)}`);

export const updateLanguage = (language: string) =>
  apiClient.put(`/user/lang${query([['lang', language]])}`);

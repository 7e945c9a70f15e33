import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { replace } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';

import { logout } from './authSlice';
import { describeError, UpdateRequiredError } from './errors';
import { HTTP_CLIENT_OPTIONS } from './httpOptions';
import { clearProfile } from './profileSlice';
import { refusalStep } from './refusalRule';
import { appHeaders, bearerFor, sessionHeaders, tokenOfHeader } from './requestHeaders';
import { apiUrl } from './serverConfig';
import { cleanChatReducer } from './sessionActions';
import { dispatchToStore } from './storeLink';
import {
  clearGlobalAccessToken,
  clearGlobalRefreshToken,
  getGlobalAccessToken,
  getGlobalRefreshToken,
  setGlobalAccessToken,
  setGlobalRefreshToken,
  type TokenPair,
} from './tokens';

export {
  getDevicePushToken,
  getDeviceId as getDeviceUniqueId,
  initDeviceUniqueId,
} from './requestHeaders';
export { apiUrl } from './serverConfig';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent again after a 423: it takes the current bearer and is not renewed twice. */
    isResend?: boolean;
    /** The token renewal itself, which is never renewed. */
    isTokenRefresh?: boolean;
  }
}

export const AppVersionUpdateStatus = Object.freeze({
  NOT_NEEDED: 'NOT_NEEDED',
  SOFT_UPDATE: 'SOFT_UPDATE',
  HARD_UPDATE: 'HARD_UPDATE',
} as const);
export type AppVersionUpdateStatusValue =
  (typeof AppVersionUpdateStatus)[keyof typeof AppVersionUpdateStatus];

let reportUpdateStatus: (status: AppVersionUpdateStatusValue) => void = () => {};

/** The root registers here to learn when the server demands an update. */
export const setAppVersionUpdateStatusHttp = (
  callback: (status: AppVersionUpdateStatusValue) => void,
): void => {
  reportUpdateStatus = callback;
};

// Counts log-outs, so work that started under one session can tell it has ended.
let sessionGeneration = 0;
export const getSessionGeneration = (): number => sessionGeneration;

/** Stores a new pair; both memory values change at once, then both writes complete. */
export const saveTokens = async (accessToken: string, refreshToken: string): Promise<void> => {
  await Promise.all([setGlobalAccessToken(accessToken), setGlobalRefreshToken(refreshToken)]);
};

/**
 * The local log-out. Every step runs whatever the others do, so a failed storage removal
 * can never leave the user signed in, nor a cleared session with a stored refresh token.
 */
export const logOut = async (): Promise<void> => {
  sessionGeneration += 1;
  const steps: [string, () => unknown][] = [
    ['removing the access token', clearGlobalAccessToken],
    ['removing the refresh token', clearGlobalRefreshToken],
    ['clearing the account', () => dispatchToStore(logout())],
    ['clearing the chat', () => dispatchToStore(cleanChatReducer())],
    ['clearing the profile', () => dispatchToStore(clearProfile())],
    [
      'showing the welcome screen',
      () => replace(ROUTE_NAMES.AUTH_LAYER, { screen: ROUTE_NAMES.WELCOME }),
    ],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.error(`Error during logout (${name}):`, describeError(error));
    }
  }
};

/** The main client. Paths are relative to `apiUrl`; absolute addresses pass unchanged. */
export const apiClient = axios.create({
  ...HTTP_CLIENT_OPTIONS,
  timeout: config.requestTimeoutMs,
  headers: { ...appHeaders },
});

const handleRequest = async (
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  request.baseURL = apiUrl();
  for (const [name, value] of Object.entries(await sessionHeaders(request.url))) {
    request.headers.set(name, value);
  }
  // A first send keeps its own bearer (the renewal carries the refresh token this way).
  if (request.isResend || !request.headers.has('Authorization')) {
    const bearer = bearerFor(request.url);
    if (bearer) request.headers.set('Authorization', bearer);
  }
  return request;
};

const handleResponse = (response: AxiosResponse): AxiosResponse => {
  const softUpdate = response.headers['soft-update'];
  if (typeof softUpdate === 'string' && softUpdate.length > 0) {
    reportUpdateStatus(AppVersionUpdateStatus.SOFT_UPDATE);
  }
  return response;
};

/** POST /token/refresh with the refresh token as bearer; answers a new pair. */
export const refreshAccessToken = (refreshToken: string) =>
  apiClient.post<Partial<TokenPair>>(
    '/token/refresh',
    {},
    { headers: { Authorization: `Bearer ${refreshToken}` }, isTokenRefresh: true },
  );

let refreshInFlight: Promise<void> | null = null;

/**
 * Renews the token pair, one renewal at a time for the whole app: every caller that finds
 * one under way waits for that same one. Without a refresh token there is no session to
 * renew, so the user is logged out.
 */
export const autoReauth = (): Promise<void> => {
  if (refreshInFlight) return refreshInFlight;
  const renewal = (async () => {
    const refreshToken = getGlobalRefreshToken();
    if (!refreshToken) {
      await logOut();
      throw new Error('No refresh token is held');
    }
    const { data } = await refreshAccessToken(refreshToken);
    if (!data?.accessToken || !data.refreshToken) {
      throw new Error('The renewal answer holds no token pair');
    }
    await saveTokens(data.accessToken, data.refreshToken);
  })();
  refreshInFlight = renewal
    .then(
      () => console.log('tokens refreshed'),
      (error: unknown) => {
        console.warn('token refresh failed:', describeError(error));
        throw error;
      },
    )
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
};

/** Waits for the renewal a 423 calls for: the one under way, a new one, or none at all. */
export const renewAfterLocked = async (sentAuthorization: unknown): Promise<void> => {
  if (refreshInFlight) return refreshInFlight;
  const sentToken = tokenOfHeader(sentAuthorization);
  // A bearer that a finished renewal already replaced needs no new renewal: just resend.
  if (sentToken && sentToken === getGlobalAccessToken()) await autoReauth();
};

const handleError = async (error: AxiosError): Promise<AxiosResponse> => {
  const request = error.config;
  switch (refusalStep('client', error.response?.status, request)) {
    case 'signOut':
      void logOut();
      throw error;
    case 'updateRequired':
      reportUpdateStatus(AppVersionUpdateStatus.HARD_UPDATE);
      throw new UpdateRequiredError(error.response);
    case 'resendAfterRenewal':
      if (!request) throw error;
      await renewAfterLocked(request.headers.get('Authorization'));
      return apiClient.request({ ...request, isResend: true });
    default:
      throw error;
  }
};

apiClient.interceptors.request.use(handleRequest);
apiClient.interceptors.response.use(handleResponse, handleError);

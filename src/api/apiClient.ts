import axios from 'axios';

import { config, serverOrigin } from '@/config';

import { getGlobalAccessToken } from './tokens';

export const AppVersionUpdateStatus = Object.freeze({
  NOT_NEEDED: 'NOT_NEEDED',
  SOFT_UPDATE: 'SOFT_UPDATE',
  HARD_UPDATE: 'HARD_UPDATE',
} as const);
export type AppVersionUpdateStatusValue =
  (typeof AppVersionUpdateStatus)[keyof typeof AppVersionUpdateStatus];

let reportUpdateStatus: ((status: AppVersionUpdateStatusValue) => void) | null = null;

/** The root registers here to learn when the server demands an update. */
export const setAppVersionUpdateStatusHttp = (
  callback: (status: AppVersionUpdateStatusValue) => void,
): void => {
  reportUpdateStatus = callback;
};

export const getReportUpdateStatus = () => reportUpdateStatus;

export const apiUrl = (): string => `${serverOrigin()}/api/ai`;

// Stand-in client: base address, time-out and bearer. The session layer adds the rest.
export const apiClient = axios.create({ timeout: config.requestTimeoutMs });

apiClient.interceptors.request.use((request) => {
  request.baseURL = apiUrl();
  const token = getGlobalAccessToken();
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
});

let deviceUniqueId = '';

export const getDeviceUniqueId = (): string => deviceUniqueId;

/** Reads (or makes and keeps) this installation's unique id. */
export const initDeviceUniqueId = async (): Promise<string> => {
  if (!deviceUniqueId) deviceUniqueId = `web-${Math.random().toString(36).slice(2)}`;
  return deviceUniqueId;
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/services/secureStore';

/** Entry names in the credential storage, the same as the fields of the token pair. */
const TOKEN_ENTRIES = { ACCESS: 'accessToken', REFRESH: 'refreshToken' } as const;

export type TokenPair = { accessToken: string; refreshToken: string };

// Memory changes first, so a request issued right after a setter already carries the new
// token; the persisted entry catches up when its write completes.
let globalAccessToken: string | null = null;
let globalRefreshToken: string | null = null;

export const getGlobalAccessToken = (): string | null => globalAccessToken;
export const getGlobalRefreshToken = (): string | null => globalRefreshToken;

export const setGlobalAccessToken = (token: string): Promise<void> => {
  globalAccessToken = token;
  return secureStore.setItem(TOKEN_ENTRIES.ACCESS, token);
};

export const setGlobalRefreshToken = (token: string): Promise<void> => {
  globalRefreshToken = token;
  return secureStore.setItem(TOKEN_ENTRIES.REFRESH, token);
};

export const clearGlobalAccessToken = (): Promise<void> => {
  globalAccessToken = null;
  return secureStore.removeItem(TOKEN_ENTRIES.ACCESS);
};

export const clearGlobalRefreshToken = (): Promise<void> => {
  globalRefreshToken = null;
  return secureStore.removeItem(TOKEN_ENTRIES.REFRESH);
};

/**
 * The stored entry, moved over from the plain key-value storage where an earlier
 * installation kept it, so that a session held before an update survives the update.
 */
const readStored = async (name: string): Promise<string | null> => {
  const secure = await secureStore.getItem(name);
  if (secure) return secure;
  const legacy = await AsyncStorage.getItem(name);
  if (!legacy) return null;
  await secureStore.setItem(name, legacy);
  await AsyncStorage.removeItem(name);
  return legacy;
};

/** Reads both stored tokens into memory; an empty entry counts as no session. */
export const initTokens = async (): Promise<void> => {
  const access = await readStored(TOKEN_ENTRIES.ACCESS);
  if (access) globalAccessToken = access;
  const refresh = await readStored(TOKEN_ENTRIES.REFRESH);
  if (refresh) globalRefreshToken = refresh;
};

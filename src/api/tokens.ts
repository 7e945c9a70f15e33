import { readStoredToken, removeStoredToken, storeToken, TOKEN_ENTRIES } from './tokenStorage';

export type TokenPair = { accessToken: string; refreshToken: string };

// Memory changes first, so a request issued right after a setter already carries the new
// token; the persisted entry catches up when its write completes.
let globalAccessToken: string | null = null;
let globalRefreshToken: string | null = null;

export const getGlobalAccessToken = (): string | null => globalAccessToken;
export const getGlobalRefreshToken = (): string | null => globalRefreshToken;

export const setGlobalAccessToken = (token: string): Promise<void> => {
  globalAccessToken = token;
  return storeToken(TOKEN_ENTRIES.ACCESS, token);
};

export const setGlobalRefreshToken = (token: string): Promise<void> => {
  globalRefreshToken = token;
  return storeToken(TOKEN_ENTRIES.REFRESH, token);
};

export const clearGlobalAccessToken = (): Promise<void> => {
  globalAccessToken = null;
  return removeStoredToken(TOKEN_ENTRIES.ACCESS);
};

export const clearGlobalRefreshToken = (): Promise<void> => {
  globalRefreshToken = null;
  return removeStoredToken(TOKEN_ENTRIES.REFRESH);
};

/** Reads both stored tokens into memory; an empty entry counts as no session. */
export const initTokens = async (): Promise<void> => {
  const access = await readStoredToken(TOKEN_ENTRIES.ACCESS);
  if (access) globalAccessToken = access;
  const refresh = await readStoredToken(TOKEN_ENTRIES.REFRESH);
  if (refresh) globalRefreshToken = refresh;
};

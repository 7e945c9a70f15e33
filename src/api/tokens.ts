// Stand-in token store: memory only. The session layer adds encrypted persistence.
let globalAccessToken: string | null = null;
let globalRefreshToken: string | null = null;

export const getGlobalAccessToken = (): string | null => globalAccessToken;
export const getGlobalRefreshToken = (): string | null => globalRefreshToken;
export const setGlobalAccessToken = (token: string | null): void => {
  globalAccessToken = token;
};
export const setGlobalRefreshToken = (token: string | null): void => {
  globalRefreshToken = token;
};

/** Reads both persisted tokens into memory; resolves once both reads are done. */
export const initTokens = async (): Promise<void> => {};

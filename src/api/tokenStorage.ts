import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/services/secureStore';

/** Entry names in the credential storage, the same as the fields of the token pair. */
export const TOKEN_ENTRIES = { ACCESS: 'accessToken', REFRESH: 'refreshToken' } as const;

type TokenEntry = (typeof TOKEN_ENTRIES)[keyof typeof TOKEN_ENTRIES];

export const storeToken = (name: TokenEntry, token: string): Promise<void> =>
  secureStore.setItem(name, token);

export const removeStoredToken = (name: TokenEntry): Promise<void> => secureStore.removeItem(name);

/**
 * The stored entry, moved over from the plain key-value storage where an earlier
 * installation kept it, so that a session held before an update survives the update.
 */
export const readStoredToken = async (name: TokenEntry): Promise<string | null> => {
  const secure = await secureStore.getItem(name);
  if (secure) return secure;
  const legacy = await AsyncStorage.getItem(name);
  if (!legacy) return null;
  await secureStore.setItem(name, legacy);
  await AsyncStorage.removeItem(name);
  return legacy;
};

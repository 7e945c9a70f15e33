import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_STORAGE_KEY } from './languages';

/** The language the user chose in the picker, or null when none was chosen. */
export const readStoredLanguage = (): Promise<string | null> =>
  AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);

export const storeLanguage = (code: string): Promise<void> =>
  AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);

/*
 * Checks that nothing stored reads as null and that a stored code comes back unchanged from the
 * literal key "lang".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredLanguage, storeLanguage } from './languageStorage';

beforeEach(() => AsyncStorage.clear());

it('keeps the chosen language under "lang"', async () => {
  await expect(readStoredLanguage()).resolves.toBeNull();
  await storeLanguage('tr');
  expect(await AsyncStorage.getItem('lang')).toBe('tr');
  await expect(readStoredLanguage()).resolves.toBe('tr');
});

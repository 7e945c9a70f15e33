/*
 * Checks the JSON accessor against AsyncStorage from both sides: values go round through `setData`
 * and `getData`, or a raw text is put straight into storage and read back. Failures are provoked
 * once per direction, to show that the caller gets the fixed message and not the underlying error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { manageAsyncDataService } from './manageAsyncDataService';

describe('manageAsyncDataService', () => {
  // The arrow returns the promise, so Jest waits for the clearing; the table's rows all reuse the
  // key 'key'.
  beforeEach(() => AsyncStorage.clear());

  it('gives null for a key never written', async () => {
    await expect(manageAsyncDataService('never').getData()).resolves.toBeNull();
  });

  // False and zero are here because a truthiness test in `getData` could confuse them with an
  // absent value; only a stored null counts as absent.
  it.each([
    ['false', false],
    ['true', true],
    ['an object', { stars: 4, shown: true }],
    ['zero', 0],
  ])('gives back %s exactly as it was set', async (_title, value) => {
    const accessor = manageAsyncDataService('key');
    await accessor.setData(value);
    await expect(accessor.getData()).resolves.toEqual(value);
  });

  it('reads the stored text true as the boolean true', async () => {
    await AsyncStorage.setItem('audioEnabled', 'true');
    await expect(manageAsyncDataService('audioEnabled').getData()).resolves.toBe(true);
  });

  // `JSON.parse` throws inside the `try`, so a syntax error ends in the same message as a failed
  // read.
  it('rejects a stored text that is not JSON with the fixed message', async () => {
    await AsyncStorage.setItem('rateStatus', 'not json{');
    await expect(manageAsyncDataService('rateStatus').getData()).rejects.toThrow('Failed get item');
  });

  it('turns a storage failure on write into the fixed message', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(manageAsyncDataService('k').setData(1)).rejects.toThrow('Failed set item');
  });
});

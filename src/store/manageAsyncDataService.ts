import AsyncStorage from '@react-native-async-storage/async-storage';

type AsyncDataAccessor<T> = {
  setData: (value: T) => Promise<void>;
  getData: () => Promise<T | null>;
};

/** One stored JSON value under `key`; callers see only the two fixed failure messages. */
export const manageAsyncDataService = <T = unknown>(key: string): AsyncDataAccessor<T> => ({
  setData: async (value) => {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch {
      throw new Error('Failed set item');
    }
  },
  getData: async () => {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      throw new Error('Failed get item');
    }
  },
});

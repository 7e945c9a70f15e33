import AsyncStorage from '@react-native-async-storage/async-storage';

const FIRST_OPEN_KEY = 'first_open';

/** Whether the first-open event was sent on this installation: any stored text counts. */
export const isFirstOpenRecorded = async (): Promise<boolean> =>
  (await AsyncStorage.getItem(FIRST_OPEN_KEY)) !== null;

export const recordFirstOpen = (): Promise<void> => AsyncStorage.setItem(FIRST_OPEN_KEY, 'true');

import * as Updates from 'expo-updates';

/** Loads the whole app anew from its entry; every in-memory state is lost. */
export const restartApp = (): void => {
  Updates.reloadAsync().catch((error: Error) => console.warn('restart failed', error.message));
};

import * as Updates from 'expo-updates';

import { describeError } from '@/api/errors';

/** Loads the whole app anew from its entry; every in-memory state is lost. */
export const restartApp = (): void => {
  Updates.reloadAsync().catch((error: unknown) =>
    console.warn('restart failed', describeError(error)),
  );
};

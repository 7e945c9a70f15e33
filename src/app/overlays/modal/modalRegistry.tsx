import type { ReactElement } from 'react';

import { lazyPartOf } from '@/app/parts';
import { MODAL_TYPES } from '@/store/modalSlice';

// The dialogs come with their features' code, fetched when one is first shown.
const DeleteCompatibility = lazyPartOf('DeleteCompatibility');
const DeleteAccount = lazyPartOf('DeleteAccount');
const LogOut = lazyPartOf('LogOut');

/** Dialog bodies by modal type; each body reads its data from the modal state itself. */
export const buildModalRegistry = (): Record<string, ReactElement> => ({
  [MODAL_TYPES.DELETE_COMPATIBILITY]: <DeleteCompatibility />,
  [MODAL_TYPES.DELETE_ACCOUNT]: <DeleteAccount />,
  [MODAL_TYPES.LOG_OUT]: <LogOut />,
});

import type { ReactElement } from 'react';

import { DeleteCompatibility } from '@/features/compatibility';
import { DeleteAccount, LogOut } from '@/features/settings';
import { MODAL_TYPES } from '@/store/modalSlice';

/** Dialog bodies by modal type; each body reads its data from the modal state itself. */
export const buildModalRegistry = (): Record<string, ReactElement> => ({
  [MODAL_TYPES.DELETE_COMPATIBILITY]: <DeleteCompatibility />,
  [MODAL_TYPES.DELETE_ACCOUNT]: <DeleteAccount />,
  [MODAL_TYPES.LOG_OUT]: <LogOut />,
});

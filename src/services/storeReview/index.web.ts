// Browsers have no store review: the app's store page opens in a new tab instead.
import { config } from '@/config';

import type { StoreRating } from './types';

export const storeRating: StoreRating = {
  rate: async () => {
    // "noopener" would make open() answer null even on success, so the link is cut by hand.
    const opened = globalThis.open?.(config.playStoreUrl, '_blank');
    if (!opened) return { success: false, error: 'the store page could not be opened' };
    opened.opener = null;
    return { success: true, error: '' };
  },
};

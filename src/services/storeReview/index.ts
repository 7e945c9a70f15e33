/*
 * Asks the user to rate the app, opening the store's page first and turning to the in-app review
 * sheet when that fails. Failures of either step come back as an answer with `success: false` and
 * a text, not as a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { describeError } from '@/api/errors';
import { config } from '@/config';

import type { StoreRating } from './types';

const storePage = () =>
  Platform.OS === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${config.appStoreId}?action=write-review`
    : `market://details?id=com.brindlewick.vavazidaz`;

// The store's own page is preferred to the in-app review; the in-app sheet is the fallback.
export const storeRating: StoreRating = {
  rate: async () => {
    try {
      await Linking.openURL(storePage());
      return { success: true, error: '' };
    } catch (pageError) {
      try {
        if (await StoreReview.isAvailableAsync()) {
          await StoreReview.requestReview();
          // Success means the request went through, not that a review was written.
          return { success: true, error: '' };
        }
        // With no sheet available, the answer tells why the page did not open.
        return { success: false, error: describeError(pageError) };
      } catch (error) {
        return { success: false, error: describeError(error) };
      }
    }
  },
};

import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PosterShare } from './types';

export const posterShare: PosterShare = {
  capture: async (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  share: async (picture, message) => {
    // The message travels only on iOS; Android's sheet takes the picture alone.
    await Sharing.shareAsync(picture, {
      mimeType: 'image/png',
      dialogTitle: Platform.OS === 'ios' ? message : undefined,
      UTI: 'public.png',
    });
  },
};

import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PosterShare } from './types';

export const posterShare: PosterShare = {
  capture: async (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  share: async (picture, message) => {
    // iOS's own share sheet carries the message beside the file (the file-sharing SDK cannot);
    // Android's sheet takes the picture alone.
    if (Platform.OS === 'ios') {
      await Share.share({ url: picture, message });
      return;
    }
    await Sharing.shareAsync(picture, { mimeType: 'image/png', UTI: 'public.png' });
  },
};
